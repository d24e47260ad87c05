import { css } from '@emotion/css';
import { Column, Spinner, useTheme } from '../../../../design-system';
import { APP_SHELL_MAIN_NAMESPACE, useAppShellI18n } from '../../../catalogue/appShellI18n';

const overlayClass = css({ position: 'absolute', inset: 0, zIndex: 1000 });
const backdropClass = css({ position: 'absolute', inset: 0, opacity: 0.9 });

/** A spinner over the whole screen while the app is busy. */
export function BusyOverlay() {
  const { tokens } = useTheme();
  const { bundle } = useAppShellI18n({ baseName: APP_SHELL_MAIN_NAMESPACE });
  return (
    <div className={overlayClass} data-busy-overlay="">
      <div className={backdropClass} style={{ backgroundColor: tokens.themeSurfaceDefault }} />
      <Column alignmentHorizontal="center" alignmentVertical="center" height="100%">
        <Spinner label={bundle.getMessage('loadingLabel')} />
      </Column>
    </div>
  );
}
