import { useMemo } from 'react';
import { ModuleView, ViewType } from '../../../framework';
import type { IconContentViewProperties } from '../../../framework';
import { NamedIcon } from '../../../shared-utils';
import { useCommonViewProps } from '../ui/page/useCommonViewProps';

/** A tab icon drawn by its module's icon view, with the named icon until and unless it draws. */
export function ModuleTabIcon({
  icon,
  contributorModuleId,
  iconId,
}: {
  icon: string;
  contributorModuleId: string;
  iconId: string;
}) {
  const { commonViewProps, isLoading } = useCommonViewProps();
  const viewProps = useMemo<IconContentViewProperties>(
    () => ({ ...commonViewProps, iconId }),
    [commonViewProps, iconId],
  );
  const fallback = () => <NamedIcon icon={icon} />;
  if (isLoading) return fallback();
  return (
    <ModuleView
      providerModuleId={contributorModuleId}
      viewTypeDefinition={ViewType.IconContent}
      viewProps={viewProps}
      renderWaiting={fallback}
      renderFailed={fallback}
      onError={fallback}
    />
  );
}
