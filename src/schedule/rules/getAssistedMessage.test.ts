/*
 * Checks the texts that explain why a pickup change needs a specialist. Real English and French
 * bundles are loaded once from the schedule catalogue, and each message is compared with its full
 * wording. Further cases cover the locale's way of writing the cut-off hour, ids without a message
 * and a bundle that has not loaded.
 */
import { EMPTY_MESSAGE_BUNDLE, createI18n, type MessageBundle } from '../../l10n';
import { scheduleCatalogue } from '../catalogue/scheduleCatalogue';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import type { AssistedMessageId } from './pickupActionTypes';
import { formatCutoffHour, getAssistedMessage } from './getAssistedMessage';

const DAY_BEFORE =
  'A transportation specialist is required to assist with changes to pickups after {cutoffHour} the day before.';
const SAME_DAY =
  'A transportation specialist is required to assist with changes to pickups for the same day.';

/**
 * These are filled in beforeAll, after the it.each tables have been built, so only test bodies may
 * read them.
 */
let bundle: MessageBundle;
let frenchBundle: MessageBundle;
beforeAll(async () => {
  const { getMessageBundlerManager } = createI18n(scheduleCatalogue);
  const bundleOf = (locale: string) =>
    getMessageBundlerManager({ locale }).getBundle(ScheduleNamespace.Messages);
  [bundle, frenchBundle] = await Promise.all([bundleOf('en-US'), bundleOf('fr-FR')]);
});
/**
 * The leading space separates this sentence from the explanation it follows.
 */
const PLEASE = ' Please add your details below.';
/**
 * Several ids share this text, with the placeholder filled the way en-US writes hour 18.
 */
const AT_SIX = DAY_BEFORE.replace('{cutoffHour}', '6 PM');

describe('getAssistedMessage', () => {
  it.each<[AssistedMessageId, string]>([
    [
      'CREATE_PICKUP_TODAY',
      'Pickups requested for the same day must be reviewed by a transportation specialist.',
    ],
    ['CREATE_PICKUP', AT_SIX],
    [
      'EDIT_PICKUP_SC',
      'Date and time changes require assistance from a transportation specialist.',
    ],
    ['EDIT_PICKUP_DS', AT_SIX],
    ['EDIT_PICKUP_DS_TODAY', SAME_DAY],
    [
      'EDIT_PICKUP_ASSISTED_DS',
      'A transportation specialist is required to assist with changes to single pickups.',
    ],
    [
      'CANCEL_PICKUP_SC',
      'A transportation specialist is required to assist with pickups cancellations after 6 PM the day before.',
    ],
    [
      'CANCEL_PICKUP_SC_TODAY',
      'A transportation specialist is required to assist with to pickups cancellations for the same day.',
    ],
    ['CANCEL_PICKUP_DS', AT_SIX],
    ['CANCEL_PICKUP_DS_TODAY', SAME_DAY],
    [
      'EDIT_PALLET_COUNT',
      'Pallet count changes require assistance from a transportation specialist.',
    ],
    [
      'EDIT_PALLET_COUNT_TODAY',
      'Pallet count changes after 12 PM on the day of pickup require assistance from a transportation specialist.',
    ],
    [
      'RESCHEDULE_PICKUP_SC',
      'Pickups happening within 7 days must be rescheduled with the help of a transportation specialist.',
    ],
    ['RESCHEDULE_PICKUP_DS', AT_SIX],
    ['RESCHEDULE_PICKUP_DS_TODAY', SAME_DAY],
  ])('explains %s in en-US and asks for the details', (id, text) => {
    expect(getAssistedMessage(id, bundle)).toBe(`${text}${PLEASE}`);
  });

  it('writes the cut-off hour the way the locale writes an hour alone', () => {
    const french = getAssistedMessage('CANCEL_PICKUP_DS', frenchBundle, 'fr-FR');
    expect(french).toContain(formatCutoffHour(18, 'fr-FR'));
    expect(french).not.toContain('PM');
    // The first check builds its expected text with the same formatter, so this pattern pins the
    // format itself. The optional \s also matches the no-break spaces that locale data may put
    // before the h.
    expect(formatCutoffHour(18, 'fr-FR')).toMatch(/^18\s?h$/);
    expect(formatCutoffHour(12, 'en-US')).toBe('12 PM');
  });

  // The toString row makes sure that a name inherited by plain objects is not mistaken for a known
  // id.
  it.each([
    ['an unknown id', 'SOMETHING_ELSE', 'SOMETHING_ELSE'],
    ['a name of the object prototype', 'toString', 'toString'],
    ['no id', undefined, undefined],
    ['a null id', null, null],
    ['an empty id', '', ''],
  ])('gives %s back unchanged', (_name, id, expected) => {
    expect(getAssistedMessage(id, bundle)).toBe(expected);
  });

  it('shows nothing while the bundle has not loaded', () => {
    // A known id without its text gives an empty string, whereas an unknown id comes back as it
    // is.
    expect(getAssistedMessage('CANCEL_PICKUP_DS', EMPTY_MESSAGE_BUNDLE)).toBe('');
  });
});
