/*
 * Renders the extra demos on their own, so the test supplies the ThemeProvider that the gallery
 * page otherwise gives them. After checking the headings it removes a tag and submits a search,
 * which shows that the state behind those demos reaches the screen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '../../src/design-system';
import { GalleryExtras } from './extras';

// The whole page renders at once, which takes seconds when every test file runs in parallel.
const GALLERY_TIMEOUT_MS = 30_000;

describe('gallery extras', () => {
  it(
    'shows a working demo of each component',
    async () => {
      render(
        <ThemeProvider mode="light">
          <GalleryExtras />
        </ThemeProvider>,
      );
      for (const title of ['TimePicker', 'Thumbnail', 'Tag', 'Badge', 'SearchField']) {
        expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      }
      await userEvent.click(screen.getByRole('button', { name: 'Remove Sort center' }));
      expect(screen.queryByText('Sort center')).not.toBeInTheDocument();
      // user-event reads {Enter} as a key press, so the submitted text is just 1337. The quotes in
      // the expected line come from JSON.stringify.
      await userEvent.type(screen.getByRole('combobox', { name: 'Case id' }), '1337{Enter}');
      expect(screen.getByText('submitted: "1337"')).toBeInTheDocument();
    },
    GALLERY_TIMEOUT_MS,
  );
});
