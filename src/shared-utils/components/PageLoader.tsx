import type { ReactNode } from 'react';
import { Column, Spinner } from '../../design-system';

/** Shows its children, or a loading view while `loading` holds; without properties, the loading view. */
export function PageLoader({
  loading = true,
  children,
}: {
  loading?: boolean;
  children?: ReactNode;
}) {
  if (!loading) return <>{children}</>;
  return (
    <Column alignmentHorizontal="center" alignmentVertical="center" height="100%" width="100%">
      <Spinner />
    </Column>
  );
}
