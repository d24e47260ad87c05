import { act, render, screen } from '@testing-library/react';
import { caseCorrespondenceQueryKey } from '../../queries/caseCorrespondence';
import type { CaseConversationEntry } from '../../rules/supportCaseTypes';
import {
  caseDetailsPageProperties,
  createSupportTestShell,
  freshCache,
  supportWrapper,
} from '../../testing/supportTestShell';
import { CaseCorrespondence } from './CaseCorrespondence';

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
    cache.setQueryData(key, { caseConversation: sameSecond });
    render(<CaseCorrespondence caseId={7001002} />, {
      wrapper: supportWrapper(createSupportTestShell(), cache, {
        page: caseDetailsPageProperties('7001002'),
      }),
    });
    const texts = () => screen.getAllByText(/\?$/).map((line) => line.textContent);
    expect(texts()).toEqual(['Which dock?', 'And which gate?']);

    act(() => {
      cache.setQueryData(key, {
        caseConversation: [...sameSecond, entry('Dock 4?', 1_767_000_100, 'shipper')],
      });
    });
    expect(await screen.findByText('Dock 4?')).toBeVisible();
    expect(texts()).toEqual(['Dock 4?', 'Which dock?', 'And which gate?']);
  });
});
