/*
 * Renders the full gallery page once and walks through it as a user would. It looks for a
 * selection of section headings, opens and closes the sheet, then picks a radio option. The steps
 * share one rendered page, so each starts from the state the previous one left.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Gallery } from './Gallery';

// The whole page renders at once, which takes seconds when every test file runs in parallel.
const GALLERY_TIMEOUT_MS = 30_000;

describe('gallery', () => {
  it(
    'shows every component and opens its overlays',
    async () => {
      const user = userEvent.setup();
      render(<Gallery />);
      for (const title of [
        'Text and Link',
        'Button',
        'Row',
        'Divider',
        'Form controls',
        'Sheet and Modal',
      ]) {
        expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      }
      await user.click(screen.getByRole('button', { name: 'Open sheet' }));
      expect(screen.getByRole('dialog', { name: 'Demo sheet' })).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Close sheet' }));
      // queryByRole returns null when nothing matches, whereas getByRole would throw before the
      // assertion could pass.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      await user.click(screen.getByRole('radio', { name: 'No' }));
      expect(screen.getByText('value: false')).toBeInTheDocument();
    },
    GALLERY_TIMEOUT_MS,
  );
});
