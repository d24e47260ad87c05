/*
 * Renders the feedback menu with its flag on and checks both sides of a row: the labels in
 * document order, and the navigation message a tap sends to the shell.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { TrialbedId, appShellMessages } from '../../../framework';
import { renderAccountPage } from '../../testing/renderAccountPage';
import { FeedbackPage } from './FeedbackPage';

describe('FeedbackPage', () => {
  it('offers app and pickup feedback, in this order', async () => {
    const { container, shell } = renderAccountPage(<FeedbackPage />, {
      flagsOn: [TrialbedId.KELTO_MOBILE_APP_FEEDBACK],
    });
    const rows = () =>
      [...container.querySelectorAll('[data-navigation-row]')].map((row) => row.textContent);
    await waitFor(() => expect(rows()).toEqual(['App feedback', 'Pickup feedback']));
    fireEvent.click(screen.getByText('Pickup feedback'));
    // The whole list is compared, so a tap that navigated twice would fail here too.
    expect(shell.sent(appShellMessages.goToPage.type).map((m) => m.payload)).toEqual([
      { pageId: 'pickup-feedback', mode: 'push' },
    ]);
  });
});
