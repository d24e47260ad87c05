import appLogo from './app-logo.png';
import emptyCaseLog from './empty-case-log.png';
import noSearchResults from './no-search-results.png';

/** The app's logo, which stands for support in its correspondence. */
export const APP_LOGO_IMAGE: string = appLogo;
/** The empty case log's picture. */
export const EMPTY_CASE_LOG_IMAGE: string = emptyCaseLog;
/** The picture of a case search without result. */
export const NO_SEARCH_RESULTS_IMAGE: string = noSearchResults;
