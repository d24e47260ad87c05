/*
 * Renders the reschedule page in a simulated shell and checks what it sends: a resume request, a
 * support request or a step back. openReschedule opens the page for one stop and day, then
 * requestsTo and toasts read back what the shell recorded. Each test starts with a fresh shared
 * cache and the date held at NOW, because the outcome depends on how far off the pickup is. The
 * last two tests call the request and label helpers directly, without drawing the page.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { appShellMessages } from '../../../framework';
import { mockedSharedCache as cache } from '../../../shared-utils/testing/mockedSharedModules';
import { freshSharedCache, moduleWrapper } from '../../../shared-utils/testing/simulatedShell';
import { renderSchedulePage } from '../../testing/renderSchedulePage';
import { ReschedulePickupPage } from './ReschedulePickupPage';
import { rescheduleDateTimeLabel, rescheduleRequestParameters } from './rescheduleRequests';
import { slotOn } from '../../testing/ruleClock';

// Vitest hoists this call above the imports, so the factory loads the mock module itself instead
// of using an imported binding.
vi.mock(
  '../../../shared-utils/query/sharedQueryCache',
  async () =>
    (await import('../../../shared-utils/testing/mockedSharedModules')).sharedQueryCacheModule,
);

// Thursday 12 March 2026, 10:00 in New York; the daily windows of the 14th are cancelled.
const NOW = new Date('2026-03-12T14:00:00Z');
const CANCELLED_DAY = '2026-03-14';
const user = userEvent.setup();

beforeEach(() => {
  cache.current = freshSharedCache();
  // Just Date is faked: findBy and waitFor rely on real timeouts, which would stall if the timers
  // were frozen too.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  cache.current?.clear();
});

/**
 * Builds the slot id from the stop, RSS-S2-DAILY for S2, and gives the same stop, day and slot to
 * both the address and the page parameters. Keep the two in step, as the page finds its slot
 * through the parameters.
 */
function openReschedule(stopId: 'S1' | 'S2', dateString = CANCELLED_DAY) {
  const slotId = `RSS-${stopId}-DAILY`;
  const path = `/today/details/${stopId}/${dateString}/${slotId}/reschedule-pickup`;
  window.history.replaceState({}, '', path);
  return renderSchedulePage(ReschedulePickupPage, {
    now: NOW,
    stopId,
    pageId: 'reschedulePickup',
    path,
    parameters: { stopId, dateString, slotId },
  });
}

type Shell = ReturnType<typeof openReschedule>['shell'];
const requestsTo = (shell: Shell, url: string) =>
  shell.proxyRequests.filter((r) => r.url === url).map((r) => r.data.payload);
const toasts = (shell: Shell) =>
  shell
    .sent(appShellMessages.showToastMessage.type)
    .map((message) => (message.payload as { toast: Record<string, unknown> }).toast);

describe('ReschedulePickupPage', () => {
  it('restores a cancelled delivery-station pickup with a resume of its day', async () => {
    const { shell } = openReschedule('S2');
    // The pattern uses \s before AM and PM because some ICU releases put a narrow no-break space
    // there.
    expect(
      await screen.findByText(
        /^Are you sure you want to reschedule your March 14, 9:00\sAM - 12:00\sPM EDT pickup\?$/,
      ),
    ).toBeVisible();
    await user.click(await screen.findByRole('button', { name: 'Reschedule pickup' }));
    await waitFor(() => expect(requestsTo(shell, 'resumeReceiveSlotSchedules')).toHaveLength(1));
    expect(requestsTo(shell, 'resumeReceiveSlotSchedules')[0]).toMatchObject({
      requests: [
        {
          dateRange: { startDate: CANCELLED_DAY, endDate: '2026-03-15' },
          receiveSlotScheduleWindow: { startTime: { hours: 9, minutes: 0 }, durationMinutes: 180 },
          overridingEntityId: 'OVR-S2-2',
        },
      ],
    });
    await waitFor(() =>
      expect(toasts(shell)).toMatchObject([{ message: 'Pickup successfully rescheduled.' }]),
    );
    expect(shell.sent(appShellMessages.goTo.type).at(-1)?.payload).toEqual({ url: '/today' });
  });

  it('asks support for a sort-center pickup within a week, naming the pickup in the case toast', async () => {
    const { shell } = openReschedule('S1');
    expect(await screen.findByTestId('assisted-alert')).toHaveTextContent(
      'Pickups happening within 7 days must be rescheduled with the help of a transportation specialist. Please add your details below.',
    );
    const send = await screen.findByRole('button', { name: 'Submit' });
    // Submit stays disabled until the contact is valid, and a click on a disabled button would
    // send nothing.
    await waitFor(() => expect(send).toBeEnabled());
    await user.click(send);
    await waitFor(() => expect(requestsTo(shell, 'createSupportRequest')).toHaveLength(1));
    const body = (
      requestsTo(shell, 'createSupportRequest')[0] as { supportRequestParams: { body: string } }
    ).supportRequestParams.body;
    // Joining with line breaks checks the order of the lines as well as their content. Clocks in
    // Los Angeles go forward on 8 March 2026, hence the -07:00 offset on the 14th.
    expect(body).toContain(
      [
        'NOTE: Reschedule Pickup',
        'overridingEntityIdentifier: OVR-S1-2',
        'scheduleId: RSS-S1-DAILY',
        `fromPickupDate: ${CANCELLED_DAY}`,
        'startTime: 2026-03-14T08:00:00.000-07:00',
        'endTime: 2026-03-14T10:00:00.000-07:00',
        'timeZone: America/Los_Angeles',
      ].join('\n'),
    );
    await waitFor(() => expect(toasts(shell)).toHaveLength(1));
    // The toast's message is a React node that the shell merely records, so it is rendered here,
    // inside the module context, to read its text.
    const { container } = render(<>{toasts(shell)[0].message as ReactNode}</>, {
      wrapper: moduleWrapper(shell.moduleContext),
    });
    expect(container.textContent).toMatch(
      /^Your request to reschedule your March 14, 8:00\sAM - 10:00\sAM PDT pickup, was submitted\./,
    );
  });

  it('goes back from a pickup that is not cancelled', async () => {
    const { shell } = openReschedule('S2', '2026-03-13');
    await waitFor(() => expect(shell.sent(appShellMessages.goBack.type)).toHaveLength(1));
  });

  it("writes the request's times in the slot's zone, whatever the device's", () => {
    // 5 March comes before the change to summer time, so the offset is -08:00, and eight hours
    // from 09:00 end at 17:00.
    const slot = slotOn('2026-03-05', { startsAt: '09:00', durationHours: 8 });
    expect(rescheduleRequestParameters(slot, '2026-03-05')).toMatchObject({
      startTime: '2026-03-05T09:00:00.000-08:00',
      endTime: '2026-03-05T17:00:00.000-08:00',
    });
  });

  it('names the zone as it reads on the pickup’s day, also across a clock change', () => {
    // Seen on 1 March, before the clocks go forward, a pickup of 10 March is on summer time.
    vi.setSystemTime(new Date('2026-03-01T18:00:00Z'));
    const slot = slotOn('2026-03-10', { startsAt: '09:00', durationHours: 8 });
    expect(rescheduleDateTimeLabel(slot, '2026-03-10', 'en-US')).toMatch(
      /^March 10, 9:00\sAM - 5:00\sPM PDT$/,
    );
  });
});
