/*
 * Renders the Support menu in a test shell and checks its entries, the pages they open and the
 * badge on the case log. The flags given to renderMenu decide whether the badge may show, while
 * the case list is requested either way. The shell records page changes and gateway calls for the
 * tests to read.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TrialbedId } from '../../../framework';
import {
  createSupportTestShell,
  freshCache,
  pageProperties,
  supportWrapper,
} from '../../testing/supportTestShell';
import { SupportPage } from './SupportPage';

const SUPPORT_PAGE = {
  contentProviderId: 'support',
  pageId: 'support',
  pageName: 'Support',
  slug: '/',
  path: '/support',
};

function renderMenu(flags: Record<string, string>) {
  const shell = createSupportTestShell();
  const page = pageProperties({ page: SUPPORT_PAGE, flags });
  render(<SupportPage />, { wrapper: supportWrapper(shell, freshCache(), { page }) });
  return shell;
}

const BADGE_ON = { [TrialbedId.KELTO_MOBILE_APP_SUPPORT_BADGE]: 'T1' };

describe('SupportPage', () => {
  it('offers the three entries in order under its title, opening their pages of the provider', async () => {
    const user = userEvent.setup();
    const shell = renderMenu(BADGE_ON);
    expect(await screen.findByText('Contact support')).toBeVisible();
    const links = screen.getAllByRole('link');
    // Cuts a trailing count off the link text, so 'Track support cases2' compares as 'Track
    // support cases' and the result does not depend on whether the badge has arrived.
    expect(links.map((link) => link.textContent?.replace(/[\d ]+$/, ''))).toEqual([
      'Get help with a pickup',
      'Request an additional truck today',
      'Track support cases',
    ]);
    for (const link of links) await user.click(link);
    await waitFor(() => expect(shell.sent('goToPage')).toHaveLength(3));
    expect(shell.sent('goToPage').map((payload) => payload)).toEqual([
      expect.objectContaining({ pageId: 'getHelp' }),
      expect.objectContaining({ pageId: 'additionalTruck' }),
      expect.objectContaining({ pageId: 'caseLog' }),
    ]);
    // The links must leave the provider out, so that it is not tied to the entry.
    expect(
      shell
        .sent('goToPage')
        .every((payload) => !(payload as { contentProviderId?: string }).contentProviderId),
    ).toBe(true);
  });

  it('badges the case log with the pickup cases waiting for the shipper while the flag is on', async () => {
    renderMenu(BADGE_ON);
    const caseLog = await screen.findByRole('link', { name: /Track support cases/ });
    // Takes the first match, since the count may stand in more than one element of the badge.
    await waitFor(() => expect(within(caseLog).getAllByText('2')[0]).toBeVisible());
    const others = screen.getAllByRole('link').slice(0, 2);
    for (const link of others) expect(link.textContent).not.toMatch(/\d/);
  });

  it('shows no badge while the flag is off, though the case list loads', async () => {
    const shell = renderMenu({});
    const caseLog = await screen.findByRole('link', { name: /Track support cases/ });
    await waitFor(() => expect(shell.calls('getShipperCases')).toHaveLength(1));
    // A badge that must not appear cannot be waited for. The pause after the request gives the
    // answer time to be drawn; without it the check could pass merely because the list had not
    // arrived.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(caseLog.textContent).toBe('Track support cases');
  });
});
