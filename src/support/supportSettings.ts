/** Host of the shipper portal whose support page lists every case; a build setting. */
export const CARGOLOFT_PORTAL_HOST: string =
  import.meta.env.VITE_CARGOLOFT_PORTAL_HOST || 'cargoloft.velmora-shipping.example';

/** The portal's support page as the case log names it: host and path, no scheme. */
export const PORTAL_SUPPORT_ADDRESS = `${CARGOLOFT_PORTAL_HOST}/support`;
