import { DateTime } from 'luxon';
import type {
  Message,
  ModuleContext,
  ProxyRequestPayload,
  ProxyRequestReply,
} from '../../framework';
import { getCalendarDateRange, getReceiveSlots } from '../../l10n';
import { createSimulatedShell } from '../testing/simulatedShell';
import { fetchWarehouseReceiveCalendar } from './fetchWarehouseReceiveCalendar';
import type { ReceiveSlot, WarehouseReceiveCalendar } from './receiveCalendarTypes';
import { VehicleRunStatus } from './VehicleRunStatus';

const STOPS = [
  { accountId: 'A1', stopId: 'S1', zone: 'America/Los_Angeles' },
  { accountId: 'A1', stopId: 'S2', zone: 'America/New_York' },
  { accountId: 'A2', stopId: 'S3', zone: 'America/Chicago' },
];

async function calendarOf(
  stop: (typeof STOPS)[number],
  window: 'schedule' | 'pickup-feedback' = 'schedule',
  now = new Date(),
) {
  const shell = createSimulatedShell({ now: () => now });
  const range = getCalendarDateRange(window, stop.zone);
  const calendar = await fetchWarehouseReceiveCalendar({
    moduleContext: shell.moduleContext,
    accountId: stop.accountId,
    stopId: stop.stopId,
    startDate: range.startDate.toFormat('yyyy-MM-dd'),
    endDate: range.endDate.toFormat('yyyy-MM-dd'),
  });
  return { calendar, shell };
}

const listed = (calendar: WarehouseReceiveCalendar) =>
  Object.entries(calendar.dayLevelView).map(([date, day]) => ({
    date,
    slots: getReceiveSlots(day) as ReceiveSlot[],
  }));

describe('fetchWarehouseReceiveCalendar', () => {
  it('asks for the calendar and the schedules together, with the same range', async () => {
    const held = holdingGateway();
    const fetched = fetchWarehouseReceiveCalendar(request(held.shell.moduleContext));
    await vi.waitFor(() => expect(held.pending.size).toBe(2));
    // Both calls are out before either has answered.
    expect(held.shell.proxyRequests.map((r) => r.url)).toEqual([
      'getWarehouseReceiveCalendar',
      'getSchedulesForStop',
    ]);
    const [calendarCall, schedulesCall] = held.shell.proxyRequests;
    expect(schedulesCall.data).toEqual({
      accountId: 'A1',
      payload: {
        stopId: 'S1',
        dateRange: (calendarCall.data.payload as { dateRange: unknown }).dateRange,
        scheduleTypes: ['RECEIVE_SLOT'],
      },
    });
    held.answer('getSchedulesForStop', { receiveSlotSchedules: [] });
    held.answer('getWarehouseReceiveCalendar', { dayLevelView: {} });
    await expect(fetched).resolves.toEqual({ dayLevelView: {}, receiveSlotSchedules: [] });
  });

  it('keeps every top-level field, the schedules answer winning where both carry one', async () => {
    const { calendar } = await calendarOf(STOPS[0]);
    expect(calendar.stop).toEqual(expect.objectContaining({ pickupAddressId: 'ADDR-S1' }));
    expect(calendar).toHaveProperty('calendarGeneratedAt');
    // Fields the app never reads travel back unchanged with the schedule.
    expect(calendar.receiveSlotSchedules[0]).toHaveProperty('scheduleStatus', 'ACTIVE');
  });

  it.each([
    { failing: ['getWarehouseReceiveCalendar'], error: 'calendar failed' },
    { failing: ['getSchedulesForStop'], error: 'schedules failed' },
    { failing: ['getSchedulesForStop', 'getWarehouseReceiveCalendar'], error: 'calendar failed' },
  ])(
    'fails with the calendar error before the schedules error: $failing failing in that order',
    async ({ failing, error }) => {
      const held = holdingGateway();
      const fetched = fetchWarehouseReceiveCalendar(request(held.shell.moduleContext));
      void fetched.catch(() => undefined);
      await vi.waitFor(() => expect(held.pending.size).toBe(2));
      for (const url of failing) held.fail(url);
      for (const url of [...held.pending.keys()]) held.answer(url, {});
      await expect(fetched).rejects.toThrow(error);
    },
  );

  it('drops the calendar when the schedules call fails', async () => {
    const shell = createSimulatedShell({ token: 't;status=getSchedulesForStop:500' });
    await expect(
      fetchWarehouseReceiveCalendar({
        moduleContext: shell.moduleContext,
        accountId: 'A1',
        stopId: 'S1',
        startDate: '2026-01-01',
        endDate: '2026-01-03',
      }),
    ).rejects.toThrow('400 Bad Request');
  });
});

/** A module context whose gateway answers each operation with the given payload. */
function gatewayAnswering(payloads: Record<string, unknown>): ModuleContext {
  const sendAskMessage = async (message: Message) => ({
    type: `${message.type}:REPLY`,
    to: message.from,
    replyToMessage: message,
    payload: {
      success: true,
      response: {
        status: 200,
        data: {
          statusCode: '200',
          payload: payloads[(message.payload as ProxyRequestPayload).url],
        },
      },
    },
  });
  return { sendAskMessage, sendMessage: () => undefined } as unknown as ModuleContext;
}

const request = (moduleContext: ModuleContext) => ({
  moduleContext,
  accountId: 'A1',
  stopId: 'S1',
  startDate: '2026-01-01',
  endDate: '2026-01-03',
});

/** A gateway whose calls wait until the test answers or fails them, one by one. */
function holdingGateway() {
  const pending = new Map<string, (reply: ProxyRequestReply) => void>();
  const shell = createSimulatedShell({
    gateway: (call) => new Promise((resolve) => pending.set(call.url, resolve)),
  });
  const settle = (url: string, reply: ProxyRequestReply) => {
    pending.get(url)?.(reply);
    pending.delete(url);
  };
  return {
    shell,
    pending,
    answer: (url: string, payload: unknown) =>
      settle(url, {
        success: true,
        response: { status: 200, data: { statusCode: '200', payload } },
      } as ProxyRequestReply),
    fail: (url: string) =>
      settle(url, {
        success: false,
        error: new Error(url === 'getSchedulesForStop' ? 'schedules failed' : 'calendar failed'),
      }),
  };
}

describe('the merged calendar record', () => {
  it('takes a field both answers carry whole from the schedules answer, not merged', async () => {
    const calendar = await fetchWarehouseReceiveCalendar(
      request(
        gatewayAnswering({
          getWarehouseReceiveCalendar: {
            dayLevelView: {},
            stop: { stopId: 'S1', fromCalendar: true },
            calendarOnly: 1,
          },
          getSchedulesForStop: { receiveSlotSchedules: [], stop: { stopId: 'S1', version: 2 } },
        }),
      ),
    );
    expect(calendar.stop).toEqual({ stopId: 'S1', version: 2 });
    expect(calendar.calendarOnly).toBe(1);
  });

  it('reads answers without days or schedules as an empty calendar', async () => {
    const calendar = await fetchWarehouseReceiveCalendar(
      request(gatewayAnswering({ getWarehouseReceiveCalendar: {}, getSchedulesForStop: {} })),
    );
    expect(calendar).toEqual({ dayLevelView: {}, receiveSlotSchedules: [] });
    expect(getReceiveSlots(calendar.dayLevelView['2026-01-02'])).toEqual([]);
  });
});

describe('the simulated receive calendar', () => {
  // Late in the evening UTC the warehouses' days differ from the device's.
  const evening = DateTime.utc().set({ hour: 23, minute: 30 }).toJSDate();

  it.each(STOPS)('holds the invariants readers rely on for stop $stopId', async (stop) => {
    for (const window of ['schedule', 'pickup-feedback'] as const) {
      const { calendar } = await calendarOf(stop, window, evening);
      const scheduleIds = new Set(calendar.receiveSlotSchedules.map((s) => s.id));
      for (const { date, slots } of listed(calendar)) {
        for (const slot of slots) {
          // A window lies in its day, in the warehouse's zone.
          expect(slot.timeZone).toBe(stop.zone);
          expect(
            DateTime.fromSeconds(slot.receiveTime.start, { zone: slot.timeZone }).toISODate(),
          ).toBe(date);
          expect(scheduleIds).toContain(slot.generatedByScheduleId);
        }
        const ids = slots.map((slot) => slot.generatedByScheduleId);
        expect(new Set(ids).size).toBe(ids.length);
      }
    }
  });

  it('exercises both destination types, cancelled windows and every run status', async () => {
    const destinationTypes = new Set<string>();
    const statuses = new Set<string>();
    const cancelled: ReceiveSlot[] = [];
    const otherReasons: string[] = [];
    for (const stop of STOPS) {
      for (const window of ['schedule', 'pickup-feedback'] as const) {
        const { calendar } = await calendarOf(stop, window);
        for (const { slots } of listed(calendar)) {
          for (const slot of slots) {
            destinationTypes.add(slot.destinationType);
            if (slot.canceled) cancelled.push(slot);
            slot.vrDetails?.forEach((run) => statuses.add(run.vehicleRunStatus));
          }
        }
        Object.values(calendar.dayLevelView).forEach((day) =>
          day.overriddenReceiveSlots
            .filter((o) => o.reasonCode !== 'OPTIONAL_CANCELLED_RECEIVE')
            .forEach((o) => otherReasons.push(o.reasonCode)),
        );
      }
    }
    expect([...destinationTypes].sort()).toEqual(['DELIVERY_STATION', 'SORT_CENTER']);
    expect([...statuses].sort()).toEqual(Object.values(VehicleRunStatus).sort());
    expect(cancelled.length).toBeGreaterThan(0);
    expect(cancelled.every((slot) => slot.overridingEntityIdentifier)).toBe(true);
    expect(otherReasons.length).toBeGreaterThan(0);
  });
});
