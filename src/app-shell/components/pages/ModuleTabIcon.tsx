import { useMemo } from 'react';
import { ModuleView, ViewType } from '../../../framework';
import type { IconContentViewProperties } from '../../../framework';
import { NamedIcon } from '../../../shared-utils';
import { useCommonViewProps } from '../ui/page/useCommonViewProps';
import { useOnceIdle } from '../ui/useOnceIdle';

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
  // The icon's module may still have to be loaded and run: that waits until the tab being shown
  // has drawn its page, which is what the person waits for.
  const afterThePage = useOnceIdle(!isLoading);
  const fallback = () => <NamedIcon icon={icon} />;
  if (isLoading || !afterThePage) return fallback();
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
