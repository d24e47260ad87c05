/*
 * Renders `CaseCorrespondence` with a test shell and a fresh query cache, and checks entry order,
 * redraws, load failures and sending. Entries are either seeded in the cache or answered by the
 * shell, which also records error pages and replies for the tests to count. A seeded key must
 * carry the account and case that the component asks for, or the component would not find the
 * entries.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { caseCorrespondenceQueryKey } from '../../queries/caseCorrespondence';
import type { CaseConversationEntry } from '../../rules/supportCaseTypes';
import {
  caseDetailsPageProperties,
  createSupportTestShell,
  freshCache,
  supportWrapper,
} from '../../testing/supportTestShell';
import type * as FormatCaseTimeModule from '../../rules/formatCaseTime';
import { CaseCorrespondence } from './CaseCorrespondence';

// Counts the entries drawn: each entry with a time writes it once.
const drawn = vi.hoisted(() => ({ entries: 0 }));
// Vitest lifts this call above the imports, so the counter it uses has to come from `vi.hoisted`
// to exist in time.
vi.mock('../../rules/formatCaseTime', async (importOriginal) => {
  const original = await importOriginal<typeof FormatCaseTimeModule>();
  return {
    ...original,
    // Counts, then calls the real formatter, so the times on screen stay as they are in use.
    formatCaseTime: (...args: Parameters<typeof original.formatCaseTime>) => {
      drawn.entries += 1;
      return original.formatCaseTime(...args);
    },
  };
});

/**
 * `createdAt` is in seconds. The default author is not `shipper`, so such an entry is drawn as
 * written by support.
 */
const entry = (correspondence: string, createdAt: number, createdBy = 'Support') =>
  ({ attachment: [], correspondence, createdAt, createdBy }) satisfies CaseConversationEntry;

describe('CaseCorrespondence', () => {
  it('shows each entry once when two share their time and author, also as the list grows', async () => {
    const cache = freshCache();
    const key = caseCorrespondenceQueryKey({ accountId: 'A1', caseId: 7001002 });
    // Support often writes two entries within one second; the answer's times are whole seconds.
    const sameSecond = [
      entry('Which dock?', 1_767_000_000),
      entry('And which gate?', 1_767_000_000),
    ];
    // Seeded before the render, so the entries are there from the first draw.
    cache.setQueryData(key, { caseConversation: sameSecond });
    render(<CaseCorrespondence caseId={7001002} />, {
      wrapper: supportWrapper(createSupportTestShell(), cache, {
        page: caseDetailsPageProperties('7001002'),
      }),
    });
    // Every entry text in this test ends in a question mark, so the pattern finds the entries
    // alone, in page order.
    const texts = () => screen.getAllByText(/\?$/).map((line) => line.textContent);
    expect(texts()).toEqual(['Which dock?', 'And which gate?']);

    act(() => {
      cache.setQueryData(key, {
        caseConversation: [...sameSecond, entry('Dock 4?', 1_767_000_100, 'shipper')],
      });
    });
    expect(await screen.findByText('Dock 4?')).toBeVisible();
    // The later time comes first, while the two equal times keep the order they arrived in. Keys
    // made of time and author alone would collide here, and React may then repeat or drop a row.
    expect(texts()).toEqual(['Dock 4?', 'Which dock?', 'And which gate?']);
  });

  it('draws no entry again while a reply is typed', async () => {
    const cache = freshCache();
    const key = caseCorrespondenceQueryKey({ accountId: 'A1', caseId: 7001002 });
    cache.setQueryData(key, {
      caseConversation: [
        entry('Which dock?', 1_767_000_000),
        entry('Dock 4', 1_767_000_100, 'shipper'),
      ],
    });
    render(<CaseCorrespondence caseId={7001002} />, {
      wrapper: supportWrapper(createSupportTestShell(), cache, {
        page: caseDetailsPageProperties('7001002'),
      }),
    });
    const input = await screen.findByRole('textbox', { name: 'Message' });
    // Drawn in full once support's entry is named by the module's text, the last to load.
    expect(await screen.findByLabelText('Support')).toBeVisible();
    expect(screen.getByText('Dock 4')).toBeVisible();
    // Draws made while loading do not count, so the counter restarts only once the entries are
    // complete.
    drawn.entries = 0;
    fireEvent.change(input, { target: { value: 'G' } });
    fireEvent.change(input, { target: { value: 'Ga' } });
    expect(input).toHaveValue('Ga');
    // Each keystroke renders the parent again. Zero draws needs both the parent's `useMemo`, which
    // keeps the entry objects the same, and the `memo` around each message, which compares them.
    expect(drawn.entries).toBe(0);
  });

  // The token makes the shell answer the correspondence request with a 500, while the rest of the
  // page works as usual.
  const failingShell = () =>
    createSupportTestShell({ token: 'tester;http=getCaseCorrespondence:500' });
  const key = caseCorrespondenceQueryKey({ accountId: 'A1', caseId: 7001002 });

  it('raises the failure page with its reload when the entries fail to load, never "No activity yet"', async () => {
    const shell = failingShell();
    render(<CaseCorrespondence caseId={7001002} />, {
      wrapper: supportWrapper(shell, freshCache(), { page: caseDetailsPageProperties('7001002') }),
    });
    // Compares the whole list, so a second failure page for the same load would not match.
    await waitFor(() =>
      expect(shell.sent('showError')).toEqual([
        {
          error: {
            errorCode: 'Failed to load',
            errorMessage:
              'This page could not be loaded. Check your network connection and try again.',
            options: { actions: [{ type: 'refresh', label: 'Reload page' }] },
          },
        },
      ]),
    );
    // The empty text would claim that nobody has written, which a failed load cannot know.
    expect(screen.queryByText('No activity yet')).toBeNull();
  });

  it('keeps the entries shown, with no failure page, when their refresh fails', async () => {
    const shell = failingShell();
    const cache = freshCache();
    // Stale, so that opening the case fetches them anew.
    cache.setQueryData(key, { caseConversation: [entry('Which dock?', 1)] }, { updatedAt: 1 });
    render(<CaseCorrespondence caseId={7001002} />, {
      wrapper: supportWrapper(shell, cache, { page: caseDetailsPageProperties('7001002') }),
    });
    // After a failed refresh the query's status is `error` although its old data remains, so the
    // status alone must not raise the page.
    await waitFor(() => expect(cache.getQueryState(key)?.status).toBe('error'));
    // A failure page raised by mistake might come a moment after the status changes; checking at
    // once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('Which dock?')).toBeVisible();
    expect(shell.sent('showError')).toEqual([]);
  });

  it.each([
    ['two Enters', ['Enter', 'Enter']],
    ['two taps on Send', ['Send', 'Send']],
    ['an Enter and a tap', ['Enter', 'Send']],
  ])(
    'sends one reply for %s before the next redraw, and the next after the answer',
    async (_name, presses) => {
      const shell = createSupportTestShell();
      render(<CaseCorrespondence caseId={7001002} />, {
        wrapper: supportWrapper(shell, freshCache(), {
          page: caseDetailsPageProperties('7001002'),
        }),
      });
      const input = await screen.findByRole('textbox', { name: 'Message' });
      const send = screen.getByRole('button', { name: 'Send' });
      fireEvent.change(input, { target: { value: 'Gate B' } });
      // Both presses fall in one `act`, before React redraws. The button is not yet disabled and
      // `canSend` is still true for the second press, so only the submit guard can stop it.
      act(() => {
        for (const press of presses) {
          if (press === 'Send') send.click();
          else input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
        }
      });
      // The input is cleared when the reply succeeds, so an empty value shows that the answer has
      // come.
      await waitFor(() => expect(input).toHaveValue(''));
      expect(shell.calls('replyToSupportRequest')).toHaveLength(1);
      // The guard must let go after the answer: this second text has to bring the count to two.
      fireEvent.change(input, { target: { value: 'Dock 4' } });
      fireEvent.keyDown(input, { key: 'Enter' });
      await waitFor(() => expect(shell.calls('replyToSupportRequest')).toHaveLength(2));
    },
  );

  it('leaves an Enter that ends a composition to the input method, and sends on the next one', async () => {
    const shell = createSupportTestShell();
    render(<CaseCorrespondence caseId={7001002} />, {
      wrapper: supportWrapper(shell, freshCache(), { page: caseDetailsPageProperties('7001002') }),
    });
    const input = await screen.findByRole('textbox', { name: 'Message' });
    fireEvent.change(input, { target: { value: '四号门' } });
    // The Enter that picks a candidate of a Chinese or Japanese input method.
    const picked = fireEvent.keyDown(input, { key: 'Enter', isComposing: true });
    // `fireEvent` returns false once a handler calls `preventDefault`, so true shows that the key
    // was left to the input method.
    expect(picked).toBe(true);
    expect(shell.calls('replyToSupportRequest')).toEqual([]);
    fireEvent.keyDown(input, { key: 'Enter' });
    await waitFor(() => expect(shell.calls('replyToSupportRequest')).toHaveLength(1));
    expect(shell.calls('replyToSupportRequest')[0].data.payload).toMatchObject({
      message: '四号门',
    });
  });
});
