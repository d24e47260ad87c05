/*
 * Renders the case log with a French locale in both the test shell and the page context and checks
 * the accessible names of its search controls. The French placeholder is awaited first, with a
 * long timeout, since it shows that the texts have loaded.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  createSupportTestShell,
  freshCache,
  pageProperties,
  supportWrapper,
} from '../../testing/supportTestShell';
import { CaseLogPage } from './CaseLogPage';

// A file of its own: the texts of a namespace load once per run, in the first locale asked.
describe('CaseLogPage in French', () => {
  it("names the search and clear buttons in the user's language", { timeout: 20_000 }, async () => {
    const user = userEvent.setup();
    const shell = createSupportTestShell({ locale: 'fr-FR' });
    const page = pageProperties({
      context: {
        platform: 'web',
        locale: 'fr-FR',
        themeMode: 'light',
        env: 'prod',
        isOffline: false,
      },
    });
    render(<CaseLogPage />, { wrapper: supportWrapper(shell, freshCache(), { page }) });
    const field = await screen.findByPlaceholderText(
      'Rechercher un n° de demande',
      {},
      { timeout: 15_000 },
    );
    // The field is filled before the clear button is looked for, as there is nothing to clear in
    // an empty one. Nothing is submitted here.
    await user.type(field, '7001004');
    expect(screen.getByRole('button', { name: 'Effacer la recherche' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Rechercher' })).toBeVisible();
  });
});
