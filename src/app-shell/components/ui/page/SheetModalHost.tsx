import { useMemo } from 'react';
import { Sheet } from '../../../../design-system';
import { ModuleView, ViewType, dismissSheetModal, useModuleContext } from '../../../../framework';
import type { SheetContentViewProperties } from '../../../../framework';
import { selectSheetModal, useAppShellSelector } from '../../../store/appShellStore';
import { DelayedLoader } from './DelayedLoader';
import { SheetErrorView } from './ModuleViewErrors';
import { useCommonViewProps } from './useCommonViewProps';

/** Shows the open module sheet at the bottom of the screen; closing asks the shell to empty it. */
export function SheetModalHost() {
  const moduleContext = useModuleContext();
  const sheetModal = useAppShellSelector(selectSheetModal);
  const { commonViewProps, isLoading } = useCommonViewProps();
  const viewProps = useMemo<SheetContentViewProperties | undefined>(() => {
    if (!sheetModal) return undefined;
    const { providerModuleId, ...sheet } = sheetModal;
    void providerModuleId;
    return { ...commonViewProps, ...sheet };
  }, [sheetModal, commonViewProps]);

  const providerModuleId = sheetModal?.providerModuleId;
  return (
    <Sheet
      type="overlay"
      side="bottom"
      spacingInset="none"
      open={sheetModal !== null}
      onClose={() => dismissSheetModal({ moduleContext, payload: {} })}
    >
      {providerModuleId && viewProps ? (
        isLoading ? (
          <DelayedLoader />
        ) : (
          <ModuleView
            // A new sheet replaces the old one's view instead of updating it.
            key={`${providerModuleId}/${viewProps.sheetId}`}
            providerModuleId={providerModuleId}
            viewTypeDefinition={ViewType.SheetContent}
            viewProps={viewProps}
            renderWaiting={() => <DelayedLoader />}
            renderFailed={({ error }) => <SheetErrorView error={error} />}
            onError={({ error }) => <SheetErrorView error={error} />}
          />
        )
      ) : null}
    </Sheet>
  );
}
