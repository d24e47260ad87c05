/*
 * Tests the form groups of a truck request: the issue selector with its messages, the pickup date
 * range and the pickup days. Most tests render a hook alone inside a simulated shell, change its
 * state through the returned setters within act, and read validity and field properties back. The
 * others render a component on top of its hook to check labels and default texts. Translated texts
 * arrive asynchronously, so tests that depend on them wait for them first.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime, Settings } from 'luxon';
import { createSimulatedShell, moduleWrapper } from '../testing/simulatedShell';
import { IssueSelector } from './IssueSelector';
import { PickupDateRangeFormGroup } from './PickupDateRangeFormGroup';
import { PickupDaysFormGroup } from './PickupDaysFormGroup';
import { useIssueMessage, useIssueSelector } from './useIssueSelector';
import { usePickupDateRangeFormGroup } from './usePickupDateRangeFormGroup';
import type { PickupDateRangeFormGroupOptions } from './usePickupDateRangeFormGroup';
import { usePickupDaysFormGroup } from './usePickupDaysFormGroup';
import { isDayDisabled } from './WeekDay';

const wrapper = () => moduleWrapper(createSimulatedShell().moduleContext);
/**
 * Renders the hook and returns once `ready` gives a truthy value, which callers base on a text
 * that is filled in only after loading. Asserting earlier would compare against missing labels.
 */
const loaded = async <T,>(hook: () => T, ready: (value: T) => unknown) => {
  const view = renderHook(hook, { wrapper: wrapper() });
  await waitFor(() => expect(ready(view.result.current)).toBeTruthy());
  return view;
};

describe('issue selector', () => {
  it('offers the four issues in order, starts empty and invalid, and disables at once', async () => {
    // The hook callback reads this variable on each render, so assigning a new list and calling
    // rerender is enough to change the restriction.
    let disabled: ('DRIVER_LATE' | 'SHIPMENTS_LEFT_BEHIND')[] = [];
    const { result, rerender } = await loaded(
      () => useIssueSelector({ disabledIssues: disabled }),
      (state) => state.options[0].label,
    );
    expect(result.current.options).toEqual([
      { value: 'DRIVER_LATE', label: 'Driver is late', disabled: false },
      { value: 'SHIPMENTS_LEFT_BEHIND', label: 'Shipments left behind', disabled: false },
      { value: 'REQUEST_ADDITIONAL_TRUCK', label: 'Need additional truck', disabled: false },
      { value: 'OTHER', label: 'Other', disabled: false },
    ]);
    expect(result.current).toMatchObject({ value: '', isValid: false, size: 'xlarge' });
    expect(result.current).not.toHaveProperty('label');

    // The choice is made before its issue gets disabled: disabling closes the option but neither
    // clears the value nor makes it invalid.
    act(() => result.current.onChange('DRIVER_LATE'));
    disabled = ['DRIVER_LATE', 'SHIPMENTS_LEFT_BEHIND'];
    rerender();
    expect(result.current.options.map((option) => option.disabled)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(result.current).toMatchObject({ value: 'DRIVER_LATE', isValid: true });
  });

  it.each([
    ['DRIVER_LATE', 'The customer is stating that the driver is late.'],
    [
      'SHIPMENTS_LEFT_BEHIND',
      'The customer is requesting an additional pickup because shipments were left behind.',
    ],
    ['REQUEST_ADDITIONAL_TRUCK', 'The customer is stating they need an additional truck.'],
    ['OTHER', ''],
    ['', ''],
  ])('gives the message of %j', async (issue, message) => {
    // The DRIVER_LATE message serves as the sign that the texts have loaded. Waiting on the tested
    // message would not work for OTHER and the empty issue, whose expected result is the same
    // empty text as before loading.
    const { result } = await loaded(
      () => [useIssueMessage({ issue: 'DRIVER_LATE' }), useIssueMessage({ issue })],
      ([loadedText]) => loadedText !== '',
    );
    expect(result.current[1]).toBe(message);
  });

  it('shows the default label and reports a choice', async () => {
    // An output element has the role "status", which lets the test read the state's value
    // separately from what the select displays.
    const Form = () => {
      const state = useIssueSelector();
      return (
        <>
          <IssueSelector {...state} />
          <output>{state.value}</output>
        </>
      );
    };
    render(<Form />, { wrapper: wrapper() });
    expect(await screen.findByText('Tell us about your request*')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(await screen.findByRole('option', { name: 'Other' }));
    expect(screen.getByRole('status')).toHaveTextContent('OTHER');
  });
});

describe('pickup date range', () => {
  const zone = 'America/New_York';
  // The options are spread after the zone, so a test could replace it. The label "Start" marks the
  // texts as loaded.
  const groupOf = (options: PickupDateRangeFormGroupOptions) =>
    loaded(
      () => usePickupDateRangeFormGroup({ timeZone: zone, ...options }),
      (state) => state.startProps.label === 'Start',
    );

  it('starts with "No end date" checked when the range has no end', async () => {
    const { result } = await groupOf({
      initialDateRange: { startDate: '2026-03-10' },
      // Accepting every day keeps the fixed dates of these tests valid whatever day they run on;
      // the default rule refuses past days.
      disabledDates: () => false,
    });
    expect(result.current.checkboxProps.checked).toBe(true);
    expect(result.current.endProps).toMatchObject({ value: undefined, disabled: true });
    expect(result.current).toMatchObject({
      title: 'Date range',
      isValid: true,
      dateRange: { startDate: '2026-03-10', endDate: undefined },
    });
  });

  it('clears the end when the box is checked and asks for one again when unchecked', async () => {
    const { result } = await groupOf({
      initialDateRange: { startDate: '2026-03-10', endDate: '2026-04-01' },
      disabledDates: () => false,
    });
    expect(result.current.checkboxProps.checked).toBe(false);
    expect(result.current.isValid).toBe(true);

    act(() => result.current.checkboxProps.onChange(true));
    expect(result.current.dateRange.endDate).toBeUndefined();
    expect(result.current.isValid).toBe(true);
    // Unchecking does not bring back 2026-04-01. The end is open for input but empty, and a range
    // that needs an end is invalid without one.
    act(() => result.current.checkboxProps.onChange(false));
    expect(result.current.endProps).toMatchObject({ value: undefined, disabled: false });
    expect(result.current.isValid).toBe(false);

    // Checking the box again moves the state away from its initial one, so reset has both the box
    // and the end date to restore.
    act(() => result.current.checkboxProps.onChange(true));
    act(() => result.current.reset());
    expect(result.current.checkboxProps.checked).toBe(false);
    expect(result.current.dateRange).toEqual({ startDate: '2026-03-10', endDate: '2026-04-01' });
  });

  it('lets the end start on the start day whatever the caller rule says, and follows the rule without a start', async () => {
    // The caller's rule refuses 2026-03-20 alone, a day after the start, to show which of the two
    // rules decides.
    const callerRule = vi.fn((day: string) => day === '2026-03-20');
    const { result } = await groupOf({
      initialDateRange: { startDate: '2026-03-10', endDate: '2026-03-12' },
      disabledDates: callerRule,
    });
    const endRule = result.current.endProps.disabledDates;
    // With the start on 2026-03-10, the 9th is refused for lying before it, the 10th is allowed,
    // and the 20th is allowed although the caller's rule refuses it.
    expect([endRule('2026-03-09'), endRule('2026-03-10'), endRule('2026-03-20')]).toEqual([
      true,
      false,
      false,
    ]);

    // Moving the start past the end leaves the end of 2026-03-12 in place; the group turns invalid
    // instead of correcting it.
    act(() => result.current.setStart('2026-03-15'));
    expect(result.current.dateRange.endDate).toBe('2026-03-12');
    expect(result.current.isValid).toBe(false);
    // Without a start there is no day to compare with, so the caller's rule decides again and
    // refuses the 20th.
    act(() => result.current.setStart(undefined));
    expect(result.current.endProps.disabledDates('2026-03-20')).toBe(true);
  });

  it('refuses days before today on the device by default', async () => {
    // Today is taken in luxon's default zone, not in the New York zone passed to the group,
    // because the default rule goes by the device's day.
    const today = DateTime.now().setZone(Settings.defaultZone).toFormat('yyyy-MM-dd');
    const yesterday = DateTime.now().minus({ days: 1 }).toFormat('yyyy-MM-dd');
    const { result } = await groupOf({});
    // No end is given here, so the start alone decides: yesterday makes the group invalid and
    // today makes it valid.
    act(() => result.current.setStart(yesterday));
    expect(result.current.isValid).toBe(false);
    act(() => result.current.setStart(today));
    expect(result.current.isValid).toBe(true);
  });

  it('disabled, still takes a start from setStart and judges it', async () => {
    const { result } = await groupOf({
      disabled: true,
      initialDateRange: { startDate: '2026-03-10', endDate: '2026-03-12' },
      // The rule refuses a single day between start and end, so the verdict changes with the start
      // alone.
      disabledDates: (day) => day === '2026-03-11',
    });
    expect(result.current.startProps.disabled).toBe(true);
    expect(result.current.endProps.disabled).toBe(true);
    expect(result.current.checkboxProps.disabled).toBe(true);
    // Disabling closes the pickers and the box to the user, but setStart still changes the range
    // and validity is still worked out. The 12th passes although it equals the end, so a one-day
    // range is valid.
    act(() => result.current.setStart('2026-03-11'));
    expect(result.current.dateRange.startDate).toBe('2026-03-11');
    expect(result.current.isValid).toBe(false);
    act(() => result.current.setStart('2026-03-12'));
    expect(result.current.isValid).toBe(true);
  });

  // The empty title must count as no title and give way to the default text. The range has no end,
  // which is why the box is checked as well as disabled.
  it('renders the default title and the box, disabled with the group', async () => {
    const Form = () => (
      <PickupDateRangeFormGroup
        {...usePickupDateRangeFormGroup({
          title: '',
          disabled: true,
          initialDateRange: { startDate: '2026-03-10' },
        })}
      />
    );
    render(<Form />, { wrapper: wrapper() });
    const box = await screen.findByRole('checkbox', { name: 'No end date' });
    expect(screen.getByText('Date range')).toBeInTheDocument();
    expect(box).toBeDisabled();
    expect(box).toBeChecked();
  });
});

describe('pickup days', () => {
  it('lists checked days Sunday first and bounds their number', async () => {
    // The initial days are given Monday first on purpose: the result follows the group's order,
    // not the order of the input.
    const { result } = renderHook(
      () =>
        usePickupDaysFormGroup({
          initialValues: ['MONDAY', 'SUNDAY'],
          validationOptions: { minDays: 1 },
        }),
      { wrapper: wrapper() },
    );
    expect(result.current.checkedWeekDays).toEqual(['SUNDAY', 'MONDAY']);
    // With minDays at 1, an empty selection is invalid and a single Friday is enough. setChecked
    // replaces the whole selection, so the two initial days do not stay checked beside it.
    act(() => result.current.setChecked([]));
    expect(result.current.isValid).toBe(false);
    act(() => result.current.setChecked(['FRIDAY']));
    expect(result.current).toMatchObject({ checkedWeekDays: ['FRIDAY'], isValid: true });
    act(() => result.current.reset());
    expect(result.current.checkedWeekDays).toEqual(['SUNDAY', 'MONDAY']);
  });

  // Disabling a day does not uncheck it: Tuesday stays in checkedWeekDays. With no minimum given,
  // clearing the selection leaves the group valid.
  it('is valid with no day by default and keeps a checked disabled day', () => {
    const { result } = renderHook(
      () => usePickupDaysFormGroup({ initialValues: ['TUESDAY'], disabledDays: 'ALL_DAYS' }),
      { wrapper: wrapper() },
    );
    expect(result.current.tuesdayProps).toMatchObject({
      value: 'TUESDAY',
      checked: true,
      disabled: true,
    });
    expect(result.current).toMatchObject({ checkedWeekDays: ['TUESDAY'], isValid: true });
    act(() => result.current.setChecked([]));
    expect(result.current.isValid).toBe(true);
  });

  // An empty list names no day and so disables none, unlike "ALL_DAYS".
  it.each([
    ['ALL_DAYS' as const, true],
    [['MONDAY' as const], true],
    [[], false],
  ])('isDayDisabled("MONDAY", %j) is %s', (restriction, expected) => {
    expect(isDayDisabled('MONDAY', restriction)).toBe(expected);
  });

  it('names the boxes in the user locale, Sunday first', async () => {
    const Form = () => <PickupDaysFormGroup {...usePickupDaysFormGroup()} />;
    render(<Form />, { wrapper: wrapper() });
    expect(await screen.findByText('Pickup days')).toBeInTheDocument();
    // The names are read from the label around each box in document order, so a name attached to
    // the wrong day or a shifted order would both show up.
    const names = screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent);
    expect(names).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
  });
});
