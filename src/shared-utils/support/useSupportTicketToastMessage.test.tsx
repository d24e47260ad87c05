/*
 * Checks how a new support case is confirmed, by a sheet or by a toast, and how its id is read
 * from an answer. The hook runs against a simulated shell that records messages, so a test picks
 * the flag's treatment, calls the hook's operation and then reads the record. A toast's message is
 * an element that the hook sends without rendering, so tests of its text or link render it in a
 * second step.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { TrialbedId, appShellMessages } from '../../framework';
import type { ShowSheetModalPayload, ToastMessage } from '../../framework';
import { useI18n } from '../i18n/useI18n';
import { createSimulatedShell, moduleWrapper, pageViewProperties } from '../testing/simulatedShell';
import { retrieveCaseIdFromCreateSupportRequestResponsePayload } from './retrieveCaseId';
import { useSupportTicketToastMessage } from './useSupportTicketToastMessage';

/**
 * Made anew before each test because its message record only grows; a shared one would break the
 * checks for an empty list or the first toast.
 */
let shell: ReturnType<typeof createSimulatedShell>;
beforeEach(() => {
  shell = createSimulatedShell();
});

/**
 * The default view properties answer true to every flag question, so they are overridden here. The
 * hook asks for 'T1': passing 'T1' leads to the sheet, while 'C' makes the same question answer
 * false and leads to the toast.
 */
const withSheetFlag = (treatment: string) =>
  pageViewProperties({
    isTrialbedEnabledForTreatment: ({ trialbedId, expectedTreatment }) =>
      trialbedId === TrialbedId.KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE &&
      expectedTreatment === treatment,
  });

async function renderConfirmation(sheetTreatment: string) {
  const view = withSheetFlag(sheetTreatment);
  const { result, rerender } = renderHook(
    () => ({
      ...useSupportTicketToastMessage(),
      texts: useI18n({
        baseName: 'com.velmora.kelto-mobile-app.shared-utils.hooks.SupportTicketToastMessage',
      }),
    }),
    { wrapper: moduleWrapper(shell.moduleContext, view) },
  );
  // The extra `useI18n` call exposes `loading`, which the hook does not return. The operation
  // closes over the bundle, so take it from `result.current` after this wait; one taken earlier
  // would keep the bundle of that earlier render.
  await waitFor(() => expect(result.current.texts.loading).toBe(false));
  return { result, rerender, view };
}

const toasts = () =>
  shell
    .sent(appShellMessages.showToastMessage.type)
    .map((m) => (m.payload as { toast: ToastMessage }).toast);

/**
 * Shares the running test's shell, so a click on the rendered link lands in the record that the
 * test reads. The view's sheet flag no longer matters, since the message is already built.
 */
const showToastMessage = (toast: ToastMessage, view = pageViewProperties()) =>
  render(toast.message as ReactElement, { wrapper: moduleWrapper(shell.moduleContext, view) });

describe('useSupportTicketToastMessage', () => {
  it('opens the case-created sheet while its flag is on, and shows no toast', async () => {
    const { result } = await renderConfirmation('T1');
    act(() =>
      result.current.showSupportTicketSuccessToastMessage({
        toastId: 'additionalTruck',
        caseId: '7100001',
        isSortCenter: true,
        customMessage: 'Rescheduled to Monday',
      }),
    );
    // Comparing the whole list demands exactly one sheet and no further data: the toast id and
    // custom message given above are dropped on this path.
    expect(shell.sent(appShellMessages.showSheetModal.type).map((m) => m.payload)).toEqual([
      {
        providerModuleId: 'kelto-mobile-app-support-provider',
        sheetId: 'SupportCaseCreated',
        data: { caseId: '7100001', isSortCenter: true },
      } satisfies ShowSheetModalPayload,
    ]);
    expect(toasts()).toEqual([]);
  });

  // `isSortCenter` travels only in the sheet's data and the toast branch never reads it, so both
  // values must give the same result.
  it.each([true, false])(
    'with the flag off shows the same success toast for a sort center (%s)',
    async (isSortCenter) => {
      const { result } = await renderConfirmation('C');
      act(() =>
        result.current.showSupportTicketSuccessToastMessage({
          toastId: 'getHelp',
          caseId: '7100001',
          isSortCenter,
        }),
      );
      const [toast] = toasts();
      expect(toast).toMatchObject({
        id: 'getHelp',
        type: 'success',
        dismissible: true,
        lifetime: 5000,
        size: 'medium',
      });
      const { container } = showToastMessage(toast);
      expect(container.querySelector('b')).toHaveTextContent('Case #7100001 created.');
      // The space after "created." is rendered as text of its own, while the line break before the
      // link adds none, hence "minutes.View" without a gap.
      expect(container).toHaveTextContent(
        'Case #7100001 created. Most cases are resolved within 30 minutes.View in case log',
      );
      expect(shell.sent(appShellMessages.showSheetModal.type)).toEqual([]);
    },
  );

  it('opens the new case in the case log from the toast link', async () => {
    const { result } = await renderConfirmation('C');
    act(() =>
      result.current.showSupportTicketSuccessToastMessage({
        toastId: 'getHelp',
        caseId: '7100001',
        isSortCenter: false,
      }),
    );
    showToastMessage(toasts()[0]);
    fireEvent.click(screen.getByRole('link', { name: 'View in case log' }));
    expect(shell.sent(appShellMessages.goToPage.type).map((m) => m.payload)).toEqual([
      expect.objectContaining({
        contentProviderId: 'support',
        pageId: 'caseDetails',
        parameters: { caseId: '7100001' },
      }),
    ]);
  });

  it('puts a custom message in place of the case number, followed by the link', async () => {
    const { result } = await renderConfirmation('C');
    act(() =>
      result.current.showSupportTicketSuccessToastMessage({
        toastId: 'useReschedulePickupAction',
        caseId: '7100002',
        isSortCenter: false,
        customMessage: 'Your pickup moves to Monday 9:00 AM.',
      }),
    );
    const { container } = showToastMessage(toasts()[0]);
    expect(container).toHaveTextContent('Your pickup moves to Monday 9:00 AM.View in case log');
    // The link depends on the case id alone, so a custom message displaces the number and the
    // resolution time but not the link.
    expect(container).not.toHaveTextContent('Case #');
  });

  it('still confirms a case whose answer names no id, without a case number or link', async () => {
    const { result } = await renderConfirmation('C');
    const caseId = result.current.retrieveCaseIdFromCreateSupportRequestResponsePayload({});
    act(() =>
      result.current.showSupportTicketSuccessToastMessage({
        toastId: 'additionalTruck',
        caseId,
        isSortCenter: true,
      }),
    );
    const { container } = showToastMessage(toasts()[0]);
    // Anchored at both ends because a plain string matches any part of the text and would let a
    // leftover case number pass.
    expect(container).toHaveTextContent(/^Most cases are resolved within 30 minutes\.$/);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('gives two confirmations of one form the same toast id, so the second replaces the first', async () => {
    const { result } = await renderConfirmation('C');
    for (const caseId of ['1', '2']) {
      act(() =>
        result.current.showSupportTicketSuccessToastMessage({
          toastId: 'additionalTruck',
          caseId,
          isSortCenter: true,
        }),
      );
    }
    // Only the shared id is checked here: the simulated shell records both toasts and replaces
    // neither.
    expect(toasts().map((t) => t.id)).toEqual(['additionalTruck', 'additionalTruck']);
  });

  it('keeps both operations across renders while nothing they read changes', async () => {
    const { result, rerender } = await renderConfirmation('C');
    const first = result.current;
    rerender();
    // `useCallback` depends on the bundle, the flag, the module context and the theme tokens, so
    // this identity breaks as soon as one of them is rebuilt on a plain rerender.
    expect(result.current.showSupportTicketSuccessToastMessage).toBe(
      first.showSupportTicketSuccessToastMessage,
    );
    expect(result.current.retrieveCaseIdFromCreateSupportRequestResponsePayload).toBe(
      first.retrieveCaseIdFromCreateSupportRequestResponsePayload,
    );
  });
});

describe('retrieveCaseIdFromCreateSupportRequestResponsePayload', () => {
  // Only strings and finite numbers count as ids. The array row matters because
  // `String(['7100004'])` would give '7100004', a believable id, and NaN would otherwise become
  // the text 'NaN'.
  it.each([
    [{ metaData: { CRM_REFERENCE_ID: '7100001' } }, '7100001'],
    [{ metaData: { CRM_REFERENCE_ID: 7100002 } }, '7100002'],
    [{ metaData: { CRM_REFERENCE_ID: { id: '7100003' } } }, ''],
    [{ metaData: { CRM_REFERENCE_ID: ['7100004'] } }, ''],
    [{ metaData: { CRM_REFERENCE_ID: NaN } }, ''],
    [{ metaData: 'CRM_REFERENCE_ID' }, ''],
    [{ metaData: {} }, ''],
    [{ metaData: null }, ''],
    [{}, ''],
    [undefined, ''],
  ])('reads %j as %j', (payload, caseId) => {
    expect(retrieveCaseIdFromCreateSupportRequestResponsePayload(payload)).toBe(caseId);
  });
});
