/*
 * Runs the feedback page against a simulated shell and judges it by the messages it sends: a
 * replacing step to the profile, a step back or a toast. renderPage builds a new shell for each
 * test and stores it in the shared variable that wentBack reads, so it has to run first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TrialbedId, appShellMessages } from '../../framework';
import {
  createSimulatedShell,
  freshSharedCache,
  moduleWrapper,
  pageViewProperties,
  showPage,
} from '../testing/simulatedShell';
import { AppFeedbackPage } from './AppFeedbackPage';
import { mockedSharedCache as cache } from '../testing/mockedSharedModules';

// Vitest hoists this call above the imports, so the factory loads its replacement module by a
// dynamic import instead of using an imported binding.
vi.mock(
  '../query/sharedQueryCache',
  async () => (await import('../testing/mockedSharedModules')).sharedQueryCacheModule,
);

const APP_INFO = appShellMessages.getApplicationInfo.type;
let shell: ReturnType<typeof createSimulatedShell>;
beforeEach(() => {
  cache.current = freshSharedCache();
});

function renderPage({ feedback = true, token = 'tester' } = {}) {
  shell = createSimulatedShell({
    token,
    answers: { [APP_INFO]: () => ({ version: '3.2.0', build: '417' }) },
  });
  const view = pageViewProperties({
    // Both conditions must hold, so a gate that asked for another trialbed would find feedback
    // off.
    isTrialbedEnabledForTreatment: ({ trialbedId }) =>
      feedback && trialbedId === TrialbedId.KELTO_MOBILE_APP_FEEDBACK,
  });
  showPage(view);
  return render(<AppFeedbackPage />, { wrapper: moduleWrapper(shell.moduleContext, view) });
}

const wentBack = () => shell.sent(appShellMessages.goBack.type).length;

async function rateAndSubmit() {
  const submit = await screen.findByRole('button', { name: 'Submit' });
  // The index counts buttons in document order: one added ahead of the third changes what is
  // clicked. Waiting for Submit first ensures that the form is drawn.
  fireEvent.click(screen.getAllByRole('button')[2]);
  fireEvent.click(submit);
}

describe('AppFeedbackPage', () => {
  it('gives way to the profile page while feedback is off', () => {
    const { container } = renderPage({ feedback: false });
    expect(container).toBeEmptyDOMElement();
    expect(shell.sent(appShellMessages.goToPage.type).map((m) => m.payload)).toEqual([
      { pageId: 'profile', mode: 'replace' },
    ]);
  });

  it('goes back once the feedback is accepted', async () => {
    renderPage();
    await rateAndSubmit();
    await waitFor(() => expect(wentBack()).toBe(1));
    expect(shell.sent(appShellMessages.goToPage.type)).toEqual([]);
  });

  it('stays after a refused submission', async () => {
    renderPage({ token: 'tester;status=upsertAppRating:500' });
    await rateAndSubmit();
    // The toast marks the refusal as handled; checking for no step back before it would pass too
    // early.
    await waitFor(() => expect(shell.sent(appShellMessages.showToastMessage.type)).toHaveLength(1));
    expect(wentBack()).toBe(0);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
  });

  it('goes back on cancel without sending', async () => {
    renderPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(wentBack()).toBe(1);
    expect(shell.proxyRequests).toEqual([]);
  });
});
