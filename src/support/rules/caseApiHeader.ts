/** The head of every support-case payload; the operation's own fields follow it. */
export interface CaseApiHeader {
  clientId: 'KELTO';
  clientName: 'KELTO_MOBILE';
  accountIdentifier: { id: string; type: 'SHIPPING_PARTY_ACCOUNT_ID' };
}

/** The case header for the selected account's shipping-party account id. */
export function caseApiHeader(shippingPartyAccountId: string): CaseApiHeader {
  return {
    clientId: 'KELTO',
    clientName: 'KELTO_MOBILE',
    accountIdentifier: { id: shippingPartyAccountId, type: 'SHIPPING_PARTY_ACCOUNT_ID' },
  };
}
