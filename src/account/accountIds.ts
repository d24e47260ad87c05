// The shared library links to the account pages by these ids, so they live there and are named here.
export { AccountPageId, AccountProviderId } from '../shared-utils';
