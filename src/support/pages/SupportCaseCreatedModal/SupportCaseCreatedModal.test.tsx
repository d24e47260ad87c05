/*
 * Renders the sheet in a test shell that records the messages it sends, and checks how the sheet's
 * data decides its texts and buttons. Complete data must give a link to the case, while data
 * without a usable id must leave only the Done button. Both ways out must close the sheet exactly
 * once.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  commonViewProperties,
  createSupportTestShell,
  freshCache,
  supportWrapper,
} from '../../testing/supportTestShell';
import { SupportCaseCreatedModal } from './SupportCaseCreatedModal';

/**
 * The data is typed unknown so that malformed values can be passed in too; the returned shell lets
 * a test read what was sent.
 */
function renderSheet(data: unknown) {
  const shell = createSupportTestShell();
  const sheet = { ...commonViewProperties(), sheetId: 'SupportCaseCreated', data };
  render(<SupportCaseCreatedModal />, { wrapper: supportWrapper(shell, freshCache(), { sheet }) });
  return shell;
}

const SUPPORT_HOURS =
  'Most cases receive a response within 30 minutes during support hours (6:00 AM - 6:30 PM MST).';

describe('SupportCaseCreatedModal', () => {
  it('announces the case with the sort-center response time and opens it, closing the sheet', async () => {
    const user = userEvent.setup();
    const shell = renderSheet({ caseId: '123', isSortCenter: true });
    expect(await screen.findByText('Support case #123 created')).toBeVisible();
    expect(screen.getByText('Most cases receive a response within 30 minutes.')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Track this support case' }));
    await waitFor(() => expect(shell.sent('goToPage')).toHaveLength(1));
    expect(shell.sent('closeSheetModal')).toHaveLength(1);
    expect(shell.sent('goToPage')[0]).toMatchObject({
      contentProviderId: 'support',
      pageId: 'caseDetails',
      parameters: { caseId: '123' },
    });
  });

  // Anything but a strict true counts as not a sort center, so false and an absent field must read
  // the same.
  it.each([
    ['false', { caseId: '9', isSortCenter: false }],
    ['absent', { caseId: '9' }],
  ])('gives the support hours when isSortCenter is %s', async (_, data) => {
    renderSheet(data);
    expect(await screen.findByText(SUPPORT_HOURS)).toBeVisible();
  });

  // Each of these ends in an empty case id, which is why the title has nothing between the # and
  // "created".
  it.each([
    ['without a case id', { isSortCenter: true }],
    ['without data', undefined],
    ['with data that is not a record', 'broken'],
  ])('offers only Done %s, and Done closes the sheet', async (_, data) => {
    const user = userEvent.setup();
    const shell = renderSheet(data);
    expect(await screen.findByText('Support case # created')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Track this support case' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(shell.sent('closeSheetModal')).toHaveLength(1);
    expect(shell.sent('goToPage')).toEqual([]);
  });
});
