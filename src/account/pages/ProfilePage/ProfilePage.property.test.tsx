/*
 * Feeds the profile page generated contact answers, many of them misshapen, and compares what it
 * shows with a small model. The model, expectedLine, walks the same answer by plain field names: a
 * text at the end of the path must be shown as it is, anything else must give an empty line. Each
 * run starts from an empty cache, waits for the query to settle, takes a snapshot of the page and
 * unmounts it before comparing.
 */
import fc from 'fast-check';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { appShellMessages } from '../../../framework';
import { contactInfoQueryKey, sharedQueryCache } from '../../../shared-utils';
import { renderAccountPage, resetSharedCache } from '../../testing/renderAccountPage';
import { RAW_TEXT, junk, mangled, outcomeOf } from '../../../shared-utils/testing/wrongAnswers';
import type { GatewayOutcome } from '../../../shared-utils/testing/wrongAnswers';
import { ProfilePage } from './ProfilePage';

// Records are likelier at every level, so that the name and the e-mail address get reached, and
// what is found there is junk as often as a text.
const deep = { recordWeight: 6, goodWeight: 6 };
/**
 * Every level is wrapped in mangled on its own, so a wrong value can turn up at any depth: as the
 * whole answer, in place of Address, or just at the final text.
 */
const contactArb = mangled(
  {
    Address: mangled(
      {
        Name: mangled({ FullName: fc.oneof(fc.string({ maxLength: 40 }), junk) }, deep),
        EmailAddresses: mangled(
          { PrimaryEmail: mangled({ EmailAddress: fc.oneof(fc.string(), junk) }, deep) },
          deep,
        ),
      },
      deep,
    ),
  },
  deep,
);

/** The text at the end of `path` in a "200" answer when every level is a record, else empty. */
function expectedLine(outcome: GatewayOutcome, path: readonly string[]): string {
  // An outcome without a payload is a failed call, for which both lines must be empty.
  if (!('payload' in outcome)) return '';
  let value: unknown = outcome.payload;
  for (const field of path) {
    // Arrays are objects to typeof, so they are ruled out by name. For { Address: 'x' } the walk
    // stops at the second field and gives an empty text.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
    value = (value as Record<string, unknown>)[field];
  }
  return typeof value === 'string' ? value : '';
}

/**
 * Gives undefined when the element is missing, which differs from the expected empty text, so a
 * line that is not drawn at all fails the property.
 */
const line = (name: string) => document.querySelector(`[data-contact-${name}]`)?.textContent;

describe('the profile page fed generated wrong contact answers', () => {
  it('shows the name and e-mail address that are texts, empty lines otherwise, and never a crash', async () => {
    await fc.assert(
      fc.asyncProperty(outcomeOf(contactArb, { slowMs: 30 }), async (outcome) => {
        // A beforeEach would run once for all forty runs; without a reset here the second run
        // would be answered from the first one's cache.
        resetSharedCache();
        const { container, shell } = renderAccountPage(<ProfilePage />, {
          gateway: { getContactInfo: () => outcome },
          answers: { [appShellMessages.getApplicationInfo.type]: () => ({ version: '1.0.0' }) },
        });
        // Either end state will do, as a wrong answer may count as a success or as an error.
        await waitFor(() =>
          expect(['success', 'error']).toContain(
            sharedQueryCache.getQueryState(contactInfoQueryKey())?.status,
          ),
        );
        await screen.findByText('Privacy Note');
        // The name and e-mail are cut from the remaining text because a generated string may
        // itself look like the raw text that is forbidden elsewhere.
        const shown = {
          name: line('name'),
          email: line('email'),
          placeholder: container.querySelector('[data-contact-placeholder]') !== null,
          signOut: screen.queryByRole('button', { name: 'Sign out' }) !== null,
          markup: container.querySelector('script, h1') !== null,
          otherText: (container.textContent ?? '')
            .replace(line('name') ?? '', '')
            .replace(line('email') ?? '', ''),
          errorsSent: shell.sent(appShellMessages.showError.type).length,
        };
        // Unmounting comes before the comparison: a failing expect throws, and the page left
        // behind would disturb the runs fast-check makes to shrink the example.
        cleanup();
        expect(shown).toEqual({
          name: expectedLine(outcome, ['Address', 'Name', 'FullName']),
          email: expectedLine(outcome, [
            'Address',
            'EmailAddresses',
            'PrimaryEmail',
            'EmailAddress',
          ]),
          placeholder: false,
          signOut: true,
          markup: false,
          otherText: expect.not.stringMatching(RAW_TEXT),
          errorsSent: 0,
        });
      }),
      { numRuns: 40 },
    );
    // Each run draws the whole page; a busy machine can take a while for forty of them.
  }, 30_000);
});
