// A file of its own: the page's first script sends this call and must not bring the hooks with it.
/** The gateway request of a primary contact; the empty account id asks for the login's. */
export function contactInfoRequest(accountId = '') {
  return {
    url: 'getContactInfo',
    data: { accountId, payload: { ContactPurpose: 'PrimaryContact' } },
  };
}
