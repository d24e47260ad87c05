/*
 * Checks the flag gates by rendering them against a simulated shell with chosen treatments. `gate`
 * gives the page a fake flag check built by `flags`, renders the hook and exposes the redirects
 * the shell was sent. The tests then compare the gate's answer with those messages, first for
 * `useTrialbedGate` and then for the two gates that fix a flag for it.
 */
import { renderHook } from '@testing-library/react';
import { appShellMessages } from '../../../framework';
import type { IsTrialbedEnabledForTreatment } from '../../../framework';
import {
  createSimulatedShell,
  moduleWrapper,
  pageViewProperties,
} from '../../testing/simulatedShell';
import { useAppFeedbackGate } from './useAppFeedbackGate';
import { useNotificationSettingsGate } from './useNotificationSettingsGate';
import { useTrialbedGate } from './useTrialbedGate';

/** The shell's check over assigned treatments, defaulting to "C" like the shell does. */
const flags = (assigned: Record<string, string>) =>
  vi.fn<IsTrialbedEnabledForTreatment>(
    ({ trialbedId, expectedTreatment, defaultTreatment = 'C' }) =>
      (assigned[trialbedId] ?? defaultTreatment) === expectedTreatment,
  );

function gate(useGate: () => boolean, assigned: Record<string, string>) {
  const shell = createSimulatedShell();
  const isTrialbedEnabledForTreatment = flags(assigned);
  const rendered = renderHook(useGate, {
    wrapper: moduleWrapper(
      shell.moduleContext,
      pageViewProperties({ isTrialbedEnabledForTreatment }),
    ),
  });
  // A function rather than a list, so that each call reads the messages sent so far, including
  // those of a later `rerender`.
  const redirects = () => shell.sent(appShellMessages.goToPage.type).map((m) => m.payload);
  return { ...rendered, redirects, isTrialbedEnabledForTreatment };
}

describe('useTrialbedGate', () => {
  const options = { trialbedId: 'X_1', expectedTreatment: 'T1', goToPageId: 'home' };

  it('answers true for the expected treatment and sends nothing', () => {
    const { result, redirects, isTrialbedEnabledForTreatment } = gate(
      () => useTrialbedGate(options),
      { X_1: 'T1' },
    );
    expect(result.current).toBe(true);
    expect(redirects()).toEqual([]);
    // No `defaultTreatment` is passed, so an unassigned flag falls to the check's own default,
    // 'C', and does not match 'T1'.
    expect(isTrialbedEnabledForTreatment).toHaveBeenCalledWith({
      trialbedId: 'X_1',
      expectedTreatment: 'T1',
    });
  });

  it.each([
    ['another treatment', { X_1: 'C' }],
    ['no assignment', {}],
  ])('with %s answers false and replaces the page on every render', (_name, assigned) => {
    const { result, rerender, redirects } = gate(() => useTrialbedGate(options), assigned);
    expect(result.current).toBe(false);
    rerender();
    // The effect has no dependency list: the first render and the rerender send one message each,
    // hence two equal entries.
    expect(redirects()).toEqual([
      { pageId: 'home', mode: 'replace' },
      { pageId: 'home', mode: 'replace' },
    ]);
  });

  it('without a redirect page only answers false', () => {
    const { result, redirects } = gate(
      () => useTrialbedGate({ trialbedId: 'X_1', expectedTreatment: 'T1' }),
      {},
    );
    // The flag is off here too, so the missing page alone is what holds the message back.
    expect(result.current).toBe(false);
    expect(redirects()).toEqual([]);
  });
});

describe('named gates', () => {
  // The ids are written out in full to pin the values behind the `TrialbedId` constants. If one
  // differed, the lookup would miss, fall back to 'C' and turn the first expectation false.
  it.each([
    ['useAppFeedbackGate', useAppFeedbackGate, 'KELTO_MOBILE_APP_FEEDBACK_989808'],
    ['useNotificationSettingsGate', useNotificationSettingsGate, 'NOTIFICATION_SETTINGS_1007300'],
  ])('%s checks its flag and redirects where told', (_name, useGate, flagId) => {
    expect(gate(() => useGate(), { [flagId]: 'T1' }).result.current).toBe(true);
    // The `redirectTo` option must arrive as the page id of the message, and 'C' is an explicit
    // assignment here, not the default.
    const off = gate(() => useGate({ redirectTo: 'profile' }), { [flagId]: 'C' });
    expect(off.result.current).toBe(false);
    expect(off.redirects()).toEqual([{ pageId: 'profile', mode: 'replace' }]);
  });
});
