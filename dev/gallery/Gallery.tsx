/*
 * Puts the demo groups on one centred page under a single ThemeProvider. They have to stay inside
 * it, because LayoutDemos reads its colours through useTheme.
 */
import { ThemeProvider } from '../../src/design-system';
import { ControlDemos } from './controlDemos';
import { GalleryExtras } from './extras';
import { LayoutDemos } from './layoutDemos';
import { OverlayDemos } from './overlayDemos';

/** Every component of the kit in the light theme. */
export function Gallery() {
  return (
    <ThemeProvider mode="light">
      <main
        style={{ padding: 24, maxWidth: 960, margin: '0 auto', fontFamily: 'Arial, sans-serif' }}
      >
        <h1 style={{ fontSize: 24 }}>Component gallery</h1>
        <LayoutDemos />
        <ControlDemos />
        <OverlayDemos />
        <GalleryExtras />
      </main>
    </ThemeProvider>
  );
}
