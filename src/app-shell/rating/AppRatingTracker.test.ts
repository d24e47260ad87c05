import { DateTime } from 'luxon';
import type { DurationLikeObject } from 'luxon';
import { PreferencesStore } from '../preferences/PreferencesStore';
import type { KeyValueStorage } from '../preferences/PreferencesStore';
import { AppRatingTracker } from './AppRatingTracker';

const EMAIL = 'ana@shipper.example';

/** The device's key-value storage, in memory. */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    get: async ({ key }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }) => void values.set(key, value),
    remove: async ({ key }) => void values.delete(key),
  };
  return { storage, values };
}

function makeTracker(initial: Record<string, string>, now: DateTime) {
  const { storage, values } = memoryStorage(initial);
  let resume: (() => void) | undefined;
  const onResume = vi.fn(async (listener: () => void) => {
    resume = listener;
    return { remove: vi.fn(async () => undefined) };
  });
  const review = { requestReview: vi.fn(async () => undefined) };
  const monitoring = { recordMonitoringError: vi.fn() };
  const tracker = new AppRatingTracker({
    preferences: new PreferencesStore(storage),
    onResume,
    review,
    monitoring,
    now: () => now.toMillis(),
  });
  return { tracker, values, onResume, review, monitoring, resume: () => resume?.() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const seconds = (time: DateTime) => String(time.toSeconds());
const ago = (now: DateTime, duration: DurationLikeObject) => seconds(now.minus(duration));

/** Stored values under the user's prefix. */
function stored(values: {
  count?: string;
  loginTime?: string;
  lastAsk?: string;
  countAtLastAsk?: string;
}): Record<string, string> {
  const entries: [string, string | undefined][] = [
    ['SESSION_COUNT', values.count],
    ['LOGIN_TIME', values.loginTime],
    ['TIME_AT_LAST_FEEDBACK', values.lastAsk],
    ['SESSION_COUNT_AT_LAST_FEEDBACK', values.countAtLastAsk],
  ];
  return Object.fromEntries(
    entries
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [`${EMAIL}_${key}`, value!]),
  );
}

const MID_JULY = DateTime.local(2026, 7, 15, 12, 0, 0);
const MAY_31 = DateTime.local(2026, 5, 31, 10, 0, 0);
const JUNE_2 = DateTime.local(2026, 6, 2, 10, 0, 0);
const JULY_1 = DateTime.local(2026, 7, 1, 12, 0, 0);
const MID_AUGUST = DateTime.local(2026, 8, 15, 12, 0, 0);

describe('AppRatingTracker.shouldAskForAppRating', () => {
  it.each([
    // Before any true answer: 5 days of use (rounded) or 5 sessions.
    [
      '4 days 11 hours of use, 4 sessions',
      MID_JULY,
      { count: '4', loginTime: ago(MID_JULY, { days: 4, hours: 11 }) },
      false,
    ],
    [
      '4 days 12 hours of use, rounded to 5',
      MID_JULY,
      { count: '4', loginTime: ago(MID_JULY, { days: 4, hours: 12 }) },
      true,
    ],
    [
      '2 days of use, 5 sessions',
      MID_JULY,
      { count: '5', loginTime: ago(MID_JULY, { days: 2 }) },
      true,
    ],
    ['no first use stored, 4 sessions', MID_JULY, { count: '4' }, false],
    ['no first use stored, 5 sessions', MID_JULY, { count: '5' }, true],
    ['nothing stored at all', MID_JULY, {}, false],
    // After a true answer: a new month, more than 5 days, and 5 days of use or 5 new sessions.
    [
      '5 days after an answer on the 31st, next month',
      MAY_31.plus({ days: 5 }),
      {
        count: '20',
        loginTime: seconds(MAY_31.minus({ days: 40 })),
        lastAsk: seconds(MAY_31),
        countAtLastAsk: '10',
      },
      false,
    ],
    [
      '6 days after an answer on the 31st, next month',
      MAY_31.plus({ days: 6 }),
      {
        count: '20',
        loginTime: seconds(MAY_31.minus({ days: 40 })),
        lastAsk: seconds(MAY_31),
        countAtLastAsk: '10',
      },
      true,
    ],
    [
      '10 days after an answer on the 2nd, same month',
      JUNE_2.plus({ days: 10 }),
      {
        count: '20',
        loginTime: seconds(JUNE_2.minus({ days: 40 })),
        lastAsk: seconds(JUNE_2),
        countAtLastAsk: '10',
      },
      false,
    ],
    [
      'no first use, 5 sessions since the last answer',
      MID_JULY,
      { count: '13', lastAsk: ago(MID_JULY, { days: 20 }), countAtLastAsk: '8' },
      true,
    ],
    [
      'no first use, 4 sessions since the last answer',
      MID_JULY,
      { count: '12', lastAsk: ago(MID_JULY, { days: 20 }), countAtLastAsk: '8' },
      false,
    ],
    // Long use: once per calendar quarter, whatever else holds.
    [
      '130 days of use, asked this quarter',
      MID_JULY,
      {
        count: '30',
        loginTime: ago(MID_JULY, { days: 130 }),
        lastAsk: seconds(JULY_1),
        countAtLastAsk: '29',
      },
      false,
    ],
    [
      '130 days of use, asked last month within this quarter',
      MID_AUGUST,
      {
        count: '30',
        loginTime: ago(MID_AUGUST, { days: 130 }),
        lastAsk: seconds(JULY_1),
        countAtLastAsk: '20',
      },
      false,
    ],
    [
      '130 days of use, asked yesterday in the last quarter',
      JULY_1,
      {
        count: '30',
        loginTime: ago(JULY_1, { days: 130 }),
        lastAsk: ago(JULY_1, { days: 1 }),
        countAtLastAsk: '30',
      },
      true,
    ],
    [
      '121 sessions after 3 days, asked yesterday in the last quarter',
      JULY_1,
      {
        count: '121',
        loginTime: ago(JULY_1, { days: 3 }),
        lastAsk: ago(JULY_1, { days: 1 }),
        countAtLastAsk: '121',
      },
      true,
    ],
    [
      '121 sessions after 3 days, asked this quarter',
      MID_JULY,
      {
        count: '121',
        loginTime: ago(MID_JULY, { days: 3 }),
        lastAsk: seconds(JULY_1),
        countAtLastAsk: '100',
      },
      false,
    ],
    [
      '120 sessions is not long use yet',
      MID_JULY,
      {
        count: '120',
        loginTime: ago(MID_JULY, { days: 3 }),
        lastAsk: ago(MID_JULY, { days: 1 }),
        countAtLastAsk: '1',
      },
      false,
    ],
    // Unreadable numbers fail every comparison they are in.
    [
      'an unreadable count',
      MID_JULY,
      { count: 'many', loginTime: ago(MID_JULY, { days: 2 }) },
      false,
    ],
    ['an unreadable first use', MID_JULY, { count: '4', loginTime: 'yesterday' }, false],
  ])('%s', async (_label, now, counters, expected) => {
    const { tracker, values } = makeTracker({}, now);
    tracker.initialize(EMAIL);
    await settle();
    // The row's values stand for what is stored when the question comes.
    values.clear();
    for (const [key, value] of Object.entries(stored(counters))) values.set(key, value);
    await expect(tracker.shouldAskForAppRating()).resolves.toBe(expected);
  });

  it('records a true answer at once, with the count read for it', async () => {
    const now = MID_JULY.plus({ milliseconds: 789 });
    const { tracker, values } = makeTracker(
      stored({ count: '7', loginTime: ago(now, { days: 9 }) }),
      now,
    );
    tracker.initialize(EMAIL);
    await expect(tracker.shouldAskForAppRating()).resolves.toBe(true);
    expect(values.get(`${EMAIL}_TIME_AT_LAST_FEEDBACK`)).toBe(String(MID_JULY.toSeconds()));
    expect(values.get(`${EMAIL}_SESSION_COUNT_AT_LAST_FEEDBACK`)).toBe('7');
    // The same question a moment later falls within the recent-answer days.
    await expect(tracker.shouldAskForAppRating()).resolves.toBe(false);
  });

  it('removes the count at the last answer when no count was stored', async () => {
    const { tracker, values } = makeTracker({}, MID_JULY);
    tracker.initialize(EMAIL);
    await settle();
    values.delete(`${EMAIL}_SESSION_COUNT`);
    values.set(`${EMAIL}_LOGIN_TIME`, ago(MID_JULY, { days: 9 }));
    values.set(`${EMAIL}_SESSION_COUNT_AT_LAST_FEEDBACK`, '3');
    await expect(tracker.shouldAskForAppRating()).resolves.toBe(true);
    expect(values.has(`${EMAIL}_SESSION_COUNT_AT_LAST_FEEDBACK`)).toBe(false);
  });

  it('answers false before it is initialized, whatever is stored without a prefix', async () => {
    const { tracker } = makeTracker(
      { _SESSION_COUNT: '50', _LOGIN_TIME: ago(MID_JULY, { days: 50 }) },
      MID_JULY,
    );
    await expect(tracker.shouldAskForAppRating()).resolves.toBe(false);
  });
});

describe('AppRatingTracker session counting', () => {
  it('stores the first use with its milliseconds and a first session, once per prefix', async () => {
    const now = DateTime.fromMillis(1_767_000_000_123);
    const { tracker, values } = makeTracker({}, now);
    tracker.initialize(EMAIL);
    await settle();
    expect(values.get(`${EMAIL}_LOGIN_TIME`)).toBe('1767000000.123');
    expect(values.get(`${EMAIL}_SESSION_COUNT`)).toBe('1');

    values.set(`${EMAIL}_SESSION_COUNT`, '4');
    tracker.initialize(EMAIL);
    await settle();
    expect(values.get(`${EMAIL}_SESSION_COUNT`)).toBe('4');
    expect(values.get(`${EMAIL}_LOGIN_TIME`)).toBe('1767000000.123');
  });

  it('counts each resume once for the prefix set when it comes, however often it was initialized', async () => {
    const { tracker, values, onResume, resume } = makeTracker({}, MID_JULY);
    tracker.initialize(EMAIL);
    tracker.initialize(EMAIL);
    await settle();
    resume();
    await settle();
    expect(onResume).toHaveBeenCalledTimes(1);
    expect(values.get(`${EMAIL}_SESSION_COUNT`)).toBe('2');

    tracker.initialize('ben@shipper.example');
    await settle();
    resume();
    await settle();
    expect(values.get('ben@shipper.example_SESSION_COUNT')).toBe('2');
    expect(values.get(`${EMAIL}_SESSION_COUNT`)).toBe('2');
  });

  it('starts an unreadable count again at one', async () => {
    const { tracker, values, resume } = makeTracker(
      stored({ count: 'many', loginTime: '1' }),
      MID_JULY,
    );
    tracker.initialize(EMAIL);
    await settle();
    resume();
    await settle();
    expect(values.get(`${EMAIL}_SESSION_COUNT`)).toBe('1');
  });

  it('ignores resumes before the first initialize and an empty prefix', async () => {
    const { tracker, onResume } = makeTracker({}, MID_JULY);
    tracker.initialize('');
    expect(onResume).not.toHaveBeenCalled();
    expect(tracker.prefix).toBe('');
  });
});

describe('AppRatingTracker.requestAppStoreRating', () => {
  it('asks for the review prompt without waiting and reports a failure', async () => {
    const { tracker, review, monitoring } = makeTracker({}, MID_JULY);
    review.requestReview.mockRejectedValueOnce(new Error('no review plugin'));
    expect(tracker.requestAppStoreRating()).toBeUndefined();
    await settle();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(monitoring.recordMonitoringError).toHaveBeenCalledWith(new Error('no review plugin'));
  });
});
