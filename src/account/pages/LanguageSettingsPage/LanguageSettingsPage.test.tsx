import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { TrialbedId, appShellMessages } from '../../../framework';
import type { Message } from '../../../framework';
import { renderAccountPage } from '../../testing/renderAccountPage';
import { LanguageSettingsPage } from './LanguageSettingsPage';

const SET_LOCALE = appShellMessages.setLocale.type;
const TOAST = appShellMessages.showToastMessage.type;

function renderLanguagePage(answer: (message: Message) => unknown = () => ({ success: true })) {
  return renderAccountPage(<LanguageSettingsPage />, {
    flagsOn: [TrialbedId.KELTO_MOBILE_APP_LOCALIZATION],
    answers: { [SET_LOCALE]: answer },
  });
}

const option = (locale: string) =>
  document.querySelector(`[data-locale="${locale}"]`) as HTMLElement;

describe('LanguageSettingsPage', () => {
  it('lists the five languages in the running language over their own names, en-US selected', async () => {
    renderLanguagePage();
    expect(await screen.findByRole('heading', { name: 'Language' })).toBeInTheDocument();
    // An option's text is its translated name directly followed by its own name, hence
    // 'SpanishEspañol'. For English the two are equal, so the page leaves out the second line.
    expect(
      ['en-US', 'es-MX', 'fr-FR', 'it-IT', 'zh-CN'].map((locale) => [
        option(locale).textContent,
        option(locale).querySelector('input')?.checked,
      ]),
    ).toEqual([
      ['English', true],
      ['SpanishEspañol', false],
      ['FrenchFrançais', false],
      ['ItalianItaliano', false],
      ['Chinese中文', false],
    ]);
    expect(option('en-US')).toHaveAttribute('role', 'button');
    expect(option('en-US')).toHaveAttribute('tabindex', '-1');
  });

  it('asks the shell once for the tapped language, and again only after its answer', async () => {
    // Does nothing until the shell receives the request, when it becomes the function that
    // resolves that reply. Calling it earlier would leave the switch unanswered and the last tap
    // below ignored.
    let answered = () => {};
    const { shell } = renderLanguagePage(
      () => new Promise((resolve) => (answered = () => resolve({ success: true }))),
    );
    await screen.findByText('French');
    // A double tap, and a tap on another language while the first switch is under way.
    act(() => {
      option('fr-FR').click();
      option('fr-FR').click();
    });
    fireEvent.click(option('it-IT'));
    await act(async () => answered());
    fireEvent.click(option('en-US'));
    await waitFor(() => expect(shell.sent(SET_LOCALE)).toHaveLength(2));
    // Of four taps two get through: the second fr-FR and the it-IT tap fall while the first
    // request is open. The en-US tap is sent although that language is selected, as the page does
    // not compare the two.
    expect(shell.sent(SET_LOCALE).map((m) => m.payload)).toEqual([
      { locale: 'fr-FR' },
      { locale: 'en-US' },
    ]);
    expect(shell.sent(TOAST)).toEqual([]);
  });

  // The two cases take different handlers in the page: a reply with success false goes through the
  // fulfilled one, a time-out through the rejected one. Both must end in the same single toast.
  it.each([
    [
      'a refused switch',
      () => ({ success: false, error: new Error('Failed to fetch user preferences') }),
    ],
    [
      'an ask that times out',
      () => {
        throw new Error('Timeout occurred while waiting for a reply');
      },
    ],
  ])('shows the failure toast after %s', async (_, answer) => {
    const { shell } = renderLanguagePage(answer);
    await screen.findByText('Italian');
    fireEvent.click(option('it-IT'));
    await waitFor(() => expect(shell.sent(TOAST)).toHaveLength(1));
    expect(shell.sent(TOAST)[0].payload).toEqual({
      toast: {
        id: 'LanguageSettingsPage',
        type: 'error',
        message: 'Failed to set language. Please try again.',
        dismissible: true,
        lifetime: 3000,
      },
    });
  });
});
