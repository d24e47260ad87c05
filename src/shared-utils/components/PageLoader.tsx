import type { ReactNode } from 'react';
import { Column, Spinner } from '../../design-system';
import { useI18n } from '../i18n/useI18n';

/** The namespace of the loading mark's name, which the loading overlay shares. */
export const PAGE_LOADER_NAMESPACE =
  'com.velmora.kelto-mobile-app.shared-utils.components.PageLoader';

/** Shows its children, or a loading view while `loading` holds; without properties, the loading view. */
export function PageLoader({
  loading = true,
  children,
}: {
  loading?: boolean;
  children?: ReactNode;
}) {
  if (!loading) return <>{children}</>;
  return <LoadingView />;
}

function LoadingView() {
  const { bundle } = useI18n({ baseName: PAGE_LOADER_NAMESPACE });
  return (
    <Column alignmentHorizontal="center" alignmentVertical="center" height="100%" width="100%">
      <Spinner label={bundle.getMessage('loadingLabel')} />
    </Column>
  );
}
