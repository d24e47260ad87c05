import type { PageError } from '../../framework';
import type { MessageBundle } from '../../l10n';
import type { Page } from '../store/contentProvider';

/** The page record of the onboarding page; the title follows the open form. */
export function noAccountsPageRecord(bundle: MessageBundle, formOpen: boolean): Page {
  return {
    contentProviderId: '__INTERNAL__',
    pageId: 'no-accounts',
    pageName: bundle.getMessage(formOpen ? 'getStarted' : 'pageName'),
    path: '/',
    slug: '/',
    options: { topBarActions: [{ id: 'no-account-sign-out', type: 'sign-out' }] },
  };
}

/** What the onboarding page shows when the contact or the lead cannot be read. */
export function noAccountsPageError(bundle: MessageBundle): PageError {
  return {
    errorCode: 'UnknownError',
    errorName: bundle.getMessage('errorName'),
    errorMessage: bundle.getMessage('errorMessage'),
    options: {
      actions: [
        { type: 'refresh', label: bundle.getMessage('reloadButton') },
        { type: 'sign-out', label: bundle.getMessage('signOutButton') },
      ],
    },
  };
}
