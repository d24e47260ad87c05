/**
 * Names the support namespaces under one shared prefix. Each value is both the `baseName` given to
 * `useI18n` and a key in the catalogue, so the two must match exactly; `as const` keeps them
 * literal types.
 */
const PREFIX = 'com.velmora.kelto-mobile-app.support.';

/** The support package's message namespaces; each screen reads its own. */
export const SupportNamespace = {
  CaseCorrespondence: `${PREFIX}components.CaseCorrespondence`,
  CaseDetailsPage: `${PREFIX}components.CaseDetailsPage`,
  CaseLogPage: `${PREFIX}components.CaseLogPage`,
  EmptyCaseLog: `${PREFIX}components.EmptyCaseLog`,
  GetHelpPage: `${PREFIX}components.GetHelpPage`,
  NoSearchResults: `${PREFIX}components.NoSearchResults`,
  SupportCaseCreatedModal: `${PREFIX}components.SupportCaseCreatedModal`,
  SupportPage: `${PREFIX}components.SupportPage`,
  Main: `${PREFIX}main`,
  ModuleMetadata: `${PREFIX}moduleMetadata`,
} as const;
