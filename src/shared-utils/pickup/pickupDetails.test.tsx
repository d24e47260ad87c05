/*
 * Checks the pickup form state and the block that draws it, at sort centers and delivery stations.
 * The hook tests change fields through the returned props and read validity back; the component
 * tests feed the hook's state into the block and look at the screen. Messages arrive
 * asynchronously, so each test first waits for a text before it goes on.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { createSimulatedShell, moduleWrapper } from '../testing/simulatedShell';
import { PickupDetails } from './PickupDetails';
import { usePickupDetails } from './usePickupDetails';

const wrapper = () => moduleWrapper(createSimulatedShell().moduleContext);

async function renderDetails(isSortCenter: boolean) {
  const view = renderHook((props: { isSortCenter: boolean }) => usePickupDetails(props), {
    wrapper: wrapper(),
    initialProps: { isSortCenter },
  });
  // Labels are blank until the message bundle has loaded, so label checks made earlier would fail.
  await waitFor(() => expect(view.result.current.pickupByProps.label).not.toBe(''));
  return view;
}

describe('usePickupDetails', () => {
  it('at a sort center needs a count and a time only', async () => {
    const { result } = await renderDetails(true);
    // The pattern admits whole numbers from 1 to 100 without a leading zero.
    expect(result.current.countProps).toMatchObject({
      label: 'How many pallets?*',
      type: 'number',
      inputMode: 'numeric',
      pattern: '^[1-9][0-9]?$|^100$',
    });
    expect(result.current.pickupByProps.label).toBe('Latest possible truck arrival time*');
    // 80 is above the pallet threshold, yet at a sort center only the missing time keeps the form
    // invalid.
    act(() => result.current.countProps.onChange('80'));
    expect(result.current.isValid).toBe(false);
    act(() => result.current.pickupByProps.onChange('14:30:00'));
    expect(result.current.isValid).toBe(true);
    expect(result.current.palletizeProps.value).toBeUndefined();
  });

  // 49 stays below the threshold and 50 reaches it, which makes the answer required. "abc" reads
  // as NaN, and NaN >= 50 is false, so no answer is required there either.
  it.each([
    ['49', true],
    ['50', false],
    ['abc', true],
  ])('at a delivery station a count of %j is valid without an answer: %s', async (count, valid) => {
    const { result } = await renderDetails(false);
    expect(result.current.countProps.label).toBe('How many packages?*');
    act(() => {
      result.current.countProps.onChange(count);
      result.current.pickupByProps.onChange('09:00:00');
    });
    expect(result.current.isValid).toBe(valid);
    // "No" satisfies the required question just as "Yes" would; what counts is that an answer
    // exists.
    act(() => result.current.palletizeProps.onChange('No'));
    expect(result.current.isValid).toBe(true);
  });

  it('keeps an answer once the question hides, and follows a change of warehouse kind', async () => {
    const { result, rerender } = await renderDetails(false);
    act(() => result.current.countProps.onChange('60'));
    act(() => result.current.palletizeProps.onChange('Yes'));
    // 30 is below the threshold, so the question no longer applies, but its stored answer is left
    // alone until reset.
    act(() => result.current.countProps.onChange('30'));
    expect(result.current.palletizeProps.value).toBe('Yes');
    // The same hook instance gets the other warehouse kind: the label changes while the typed
    // count stays.
    rerender({ isSortCenter: true });
    expect(result.current.countProps).toMatchObject({ label: 'How many pallets?*', value: '30' });
    act(() => result.current.reset());
    expect(result.current.countProps.value).toBe('');
    expect(result.current.palletizeProps.value).toBeUndefined();
  });

  it('is invalid with a blank count or an invalid time, and drops leading blanks', async () => {
    const { result } = await renderDetails(true);
    act(() => {
      result.current.countProps.onChange('   ');
      result.current.pickupByProps.onChange('');
    });
    expect(result.current.isValid).toBe(false);
    // Leading blanks are removed as the value is stored, so the field itself shows "7".
    act(() => result.current.countProps.onChange('  7'));
    expect(result.current.countProps.value).toBe('7');
  });
});

describe('PickupDetails', () => {
  // Joins hook and component as a page would. The button sets the count through setValue, so no
  // typing into the input has to be simulated.
  const Block = ({ isSortCenter, count }: { isSortCenter: boolean; count: string }) => {
    const state = usePickupDetails({ isSortCenter });
    const { setValue } = state.countProps;
    return (
      <>
        <button onClick={() => setValue(count)}>type</button>
        <PickupDetails {...state} />
      </>
    );
  };

  it('asks the pallet question at a delivery station from 50 on, with Yes and No', async () => {
    render(<Block isSortCenter={false} count="50" />, { wrapper: wrapper() });
    expect(await screen.findByText('Package(s)')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Based on capacity and routing, packages may be planned for pickup the next day.',
      ),
    ).toBeInTheDocument();
    // Nothing has been entered yet, so the threshold is not reached; queryByRole returns null
    // where getByRole would throw.
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'type' }).click());
    expect(screen.getByRole('radiogroup')).toHaveTextContent('Are these packages palletized?*');
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'No' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'This information will help us determine the right vehicle to pick up your packages.',
      ),
    ).toBeInTheDocument();
  });

  it('never asks it at a sort center', async () => {
    // 80 would raise the question at a delivery station, so its absence here comes from the
    // warehouse kind alone.
    render(<Block isSortCenter count="80" />, { wrapper: wrapper() });
    expect(await screen.findByText('Pallet(s)')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'type' }).click());
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
  });
});
