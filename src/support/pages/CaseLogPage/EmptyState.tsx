/*
 * Draws a centred picture with a title and a description for the two situations in which the case
 * log has no rows. Both exported views share one layout and differ in the text namespace and image
 * they pass to it.
 */
import { Column, Text } from '../../../design-system';
import { SupportNamespace } from '../../catalogue/supportNamespaces';
import { useI18n } from '../../catalogue/supportI18n';
import { EMPTY_CASE_LOG_IMAGE, NO_SEARCH_RESULTS_IMAGE } from '../../images/supportImages';

/**
 * The namespace behind baseName has to supply the keys imgAlt, title and description, because the
 * same three are read for each view. imgAlt is also the name under which tests and screen readers
 * find the picture.
 */
function EmptyState({ baseName, image }: { baseName: string; image: string }) {
  const { bundle } = useI18n({ baseName });
  return (
    <Column
      alignmentHorizontal="center"
      alignmentVertical="center"
      height="100%"
      spacingInset="400"
    >
      <Column spacing="500" maxWidth={300} alignmentHorizontal="center">
        <img src={image} alt={bundle.getMessage('imgAlt')} width={240} height={200} />
        <Text type="h300" alignment="center">
          {bundle.getMessage('title')}
        </Text>
        <Text type="b300" alignment="center">
          {bundle.getMessage('description')}
        </Text>
      </Column>
    </Column>
  );
}

/** The case log of an account without pickup cases. */
export function EmptyCaseLog() {
  return <EmptyState baseName={SupportNamespace.EmptyCaseLog} image={EMPTY_CASE_LOG_IMAGE} />;
}

/** A case search that found nothing. */
export function NoSearchResults() {
  return <EmptyState baseName={SupportNamespace.NoSearchResults} image={NO_SEARCH_RESULTS_IMAGE} />;
}
