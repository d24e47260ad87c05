import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Gallery } from './Gallery';

describe('gallery', () => {
  it('shows every component and opens its overlays', async () => {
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
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByText('value: false')).toBeInTheDocument();
  });
});
