/*
 * Renders one case with a French locale in both the test shell and the page context, then checks
 * texts on screen. The attachment line is awaited first, with a long timeout; once it shows, the
 * page has its texts and the remaining checks run without waiting.
 */
import { render, screen } from '@testing-library/react';
import {
  caseDetailsPageProperties,
  createSupportTestShell,
  freshCache,
  supportWrapper,
} from '../../testing/supportTestShell';
import { CaseDetailsPage } from './CaseDetailsPage';

// A file of its own: the texts of a namespace load once per run, in the first locale asked.
describe('CaseDetailsPage in French', () => {
  it('reads whole in French, the attachments line too', { timeout: 20_000 }, async () => {
    const shell = createSupportTestShell({ locale: 'fr-FR' });
    const page = caseDetailsPageProperties('7001001', {
      context: {
        platform: 'web',
        locale: 'fr-FR',
        themeMode: 'light',
        env: 'prod',
        isOffline: false,
      },
    });
    render(<CaseDetailsPage />, { wrapper: supportWrapper(shell, freshCache(), { page }) });
    expect(
      await screen.findByText(
        'Fichier joint : dock-map.png, gate-code.txt',
        {},
        { timeout: 15_000 },
      ),
    ).toBeVisible();
    expect(screen.getByText('Échanges')).toBeVisible();
    // queryByText returns null rather than throwing, so it can show that the English wording is
    // absent.
    expect(screen.queryByText(/File attached/)).toBeNull();
  });
});
