import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appShellMessages } from '../../../framework';
import { createSimulatedShell, moduleWrapper } from '../../../shared-utils/testing/simulatedShell';
import { PickupTypeSelector, type PickupTypeSelectorProps } from './PickupTypeSelector';

let shell: ReturnType<typeof createSimulatedShell>;
beforeEach(() => {
  shell = createSimulatedShell();
});

function renderSelector(props: Partial<PickupTypeSelectorProps> = {}) {
  render(<PickupTypeSelector goToPagePayload={{ pageId: 'requestPickup' }} {...props} />, {
    wrapper: moduleWrapper(shell.moduleContext),
  });
}

const pagesAsked = () =>
  shell.sent(appShellMessages.goToPage.type).map((message) => message.payload);

describe('PickupTypeSelector', () => {
  it('offers both types with its own texts and opens the page with the chosen type alone', async () => {
    renderSelector({ message: '', oneTimePickupLabel: '' });
    expect(await screen.findByText('Choose a pickup type.')).toBeVisible();
    expect(screen.getByText('Recurring pickup series')).toBeVisible();
    // The pictures only illustrate the labels: each card is named by its label alone.
    expect(screen.getByRole('link', { name: 'One-time pickup' })).toBeVisible();
    expect(screen.getByRole('link', { name: 'Recurring pickup series' })).toBeVisible();
    expect(screen.queryAllByRole('img')).toEqual([]);

    await userEvent.click(screen.getByText('One-time pickup'));
    expect(pagesAsked()).toEqual([
      expect.objectContaining({ pageId: 'requestPickup', parameters: { pickupType: 'one-time' } }),
    ]);
  });

  it("keeps the page's route and search parameters and replaces a type already there", async () => {
    renderSelector({
      goToPagePayload: {
        pageId: 'cancelPickup',
        parameters: {
          stopId: 'S2',
          dateString: '2026-03-13',
          slotId: 'RSS-1',
          pickupType: 'one-time',
        },
        searchParams: { vrExecutionId: 'VR-1' },
      },
      message: 'This pickup is part of a series.',
      recurringPickupSeriesLabel: 'Cancel pickup series',
    });
    await userEvent.click(await screen.findByText('Cancel pickup series'));
    expect(pagesAsked()).toEqual([
      expect.objectContaining({
        pageId: 'cancelPickup',
        parameters: {
          stopId: 'S2',
          dateString: '2026-03-13',
          slotId: 'RSS-1',
          pickupType: 'series',
        },
        searchParams: { vrExecutionId: 'VR-1' },
      }),
    ]);
    expect(screen.getByText('This pickup is part of a series.')).toBeVisible();
  });

  it('dims a disabled card and lets it go nowhere', async () => {
    renderSelector({ disableOneTimePickup: true, disableRecurringPickup: true });
    await userEvent.click(await screen.findByText('One-time pickup'));
    await userEvent.click(screen.getByText('Recurring pickup series'));
    expect(pagesAsked()).toEqual([]);
    const card = screen.getByTestId('pickup-type-one-time');
    expect(getComputedStyle(card).opacity).toBe('0.5');
    expect(getComputedStyle(card).boxShadow).toBe('none');
  });
});
