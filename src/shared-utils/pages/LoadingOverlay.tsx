import type { ReactNode } from 'react';
import { css } from '@emotion/css';
import { Column, Spinner, themeClass, useTheme } from '../../design-system';
import { PAGE_LOADER_NAMESPACE } from '../components/PageLoader';
import { useI18n } from '../i18n/useI18n';

const frame = css({ position: 'relative' });
const veil = themeClass((tokens) => ({
  position: 'absolute',
  inset: 0,
  zIndex: 2,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // Only the veil is translucent, so the spinner keeps its full colour.
  '&::before': {
    content: '""',
    position: 'absolute',
    inset: 0,
    backgroundColor: tokens.themeSurfaceDefault,
    opacity: 0.9,
  },
}));

/** Veils its children with a spinner while `loading`; the children stay rendered underneath. */
export function LoadingOverlay({ loading, children }: { loading: boolean; children?: ReactNode }) {
  const { tokens } = useTheme();
  const { bundle } = useI18n({ baseName: PAGE_LOADER_NAMESPACE });
  return (
    <div className={frame}>
      {loading ? (
        <div data-loading-overlay="" className={veil(tokens)}>
          <Column alignmentHorizontal="center" alignmentVertical="center" className={frame}>
            <Spinner label={bundle.getMessage('loadingLabel')} />
          </Column>
        </div>
      ) : null}
      {children}
    </div>
  );
}
