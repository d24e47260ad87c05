import type { ReactNode } from 'react';
import { Column, Spinner } from '../../../../design-system';

/** The children, or a centred spinner while loading (also when called without properties). */
export function PageLoader({
  loading = true,
  children,
}: {
  loading?: boolean;
  children?: ReactNode;
}) {
  if (!loading) return <>{children}</>;
  return (
    <Column alignmentHorizontal="center" alignmentVertical="center" height="100%" minHeight={120}>
      <span data-page-loader="">
        <Spinner size="medium" />
      </span>
    </Column>
  );
}
