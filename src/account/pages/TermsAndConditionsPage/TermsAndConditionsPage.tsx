import { css } from '@emotion/css';
import parse from 'html-react-parser';
import { useMemo } from 'react';
import { Column, Text } from '../../../design-system';
import { isSupportedLocale, usePageContentViewProperties } from '../../../framework';
import { PageLoader, isFirstAnswerPending, useContentWithHierarchy } from '../../../shared-utils';
import { useAccountLoadFailurePage } from '../../hooks/useAccountLoadFailurePage';
import { sanitizeTermsDocument } from '../../rules/sanitizeTermsDocument';
import {
  TERMS_CONTENT_GUID,
  TERMS_CONTENT_LOCALES,
  TERMS_HIERARCHY_KEY_GUID,
} from './termsContentLocales';

/** The document's own heading classes, and its links in the content site's colour. */
export const termsContentStyle = css({
  '& .kelto-hs-header-contents': { fontSize: '22px', lineHeight: '2.5', fontWeight: 'bold' },
  '& .kelto-hs-header-medium-small': { fontSize: '16px', fontWeight: 'bold', paddingTop: '5px' },
  '& a': { color: '#00688D' },
});

/** The conditions of use in the edition of the app's language, as a formatted document. */
export function TermsAndConditionsPage() {
  const { context } = usePageContentViewProperties();
  const running = context?.locale ?? 'en-US';
  const edition = TERMS_CONTENT_LOCALES[isSupportedLocale(running) ? running : 'en-US'];
  const terms = useContentWithHierarchy({
    contentGuid: TERMS_CONTENT_GUID,
    hierarchyKeyGuid: TERMS_HIERARCHY_KEY_GUID,
    layer: edition.layer,
    locale: edition.locale ?? running,
  });
  const { data, isError } = terms;
  // A document already shown stays when a later refresh fails.
  useAccountLoadFailurePage(isError && data === undefined);
  const html = data?.contentWithHierarchy?.content?.content;
  // Parsed only after sanitizing, so that nothing of the document runs, styles or poses as the app.
  const content = useMemo(
    () => parse(sanitizeTermsDocument(typeof html === 'string' ? html : '')),
    [html],
  );
  return (
    // Also while held back offline: the page would be blank under the offline notice.
    <PageLoader loading={isFirstAnswerPending(terms)}>
      <Column spacingInset="400">
        <Text tag="div" className={termsContentStyle}>
          {content}
        </Text>
      </Column>
    </PageLoader>
  );
}
