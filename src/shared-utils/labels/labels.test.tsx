/*
 * Renders the shared label components with Testing Library and checks what reaches the DOM, then
 * runs the path helper on plain strings. Only the pickup-instructions notice needs surroundings: a
 * fresh query cache in `cache.current` and a simulated shell, both replaced before each of its
 * tests. Those tests write answers straight into the cache under the notice's query key, then look
 * at the text shown, the messages sent and the requests made. The other groups render without
 * shell or cache.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Link } from '../../design-system';
import { appShellMessages } from '../../framework';
import type { ViewWarehouse } from '../../framework';
import { createSimulatedShell, freshSharedCache, moduleWrapper } from '../testing/simulatedShell';
import { getFirstPathSegment } from './getFirstPathSegment';
import { NoPickupInstructionsMessage } from './NoPickupInstructionsMessage';
import { PlainLinkContainer } from './PlainLinkContainer';
import { WarehouseLabel } from './WarehouseLabel';
import { mockedSharedCache as cache } from '../testing/mockedSharedModules';

// Vitest hoists this call above the imports, so the factory loads the mocked module itself instead
// of using an imported binding.
vi.mock(
  '../query/sharedQueryCache',
  async () => (await import('../testing/mockedSharedModules')).sharedQueryCacheModule,
);

/**
 * Overrides replace whole top-level fields and are not merged deeper: passing
 * `activeStopAddressDetails: { stopId: 'S1' }` also drops the pickup address id.
 */
const warehouse = (overrides: Partial<ViewWarehouse> = {}) =>
  ({
    stopId: 'S1',
    warehouseName: 'Harbor Goods Oakland',
    warehouseAddress: '1200 Embarcadero Way',
    warehouseFullAddress: '1200 Embarcadero Way, Oakland, CA',
    activeStopAddressDetails: { stopId: 'S1', pickupAddressId: 'ADDR-S1' },
    ...overrides,
  }) as ViewWarehouse;

describe('WarehouseLabel', () => {
  it.each([
    [false, '1200 Embarcadero Way'],
    [true, '1200 Embarcadero Way, Oakland, CA'],
  ])('with forceStacked %s shows the name over the matching address', (forceStacked, address) => {
    const { container } = render(
      <WarehouseLabel warehouse={warehouse()} forceStacked={forceStacked} />,
    );
    expect(container.firstElementChild).toHaveTextContent(`Harbor Goods Oakland${address}`);
  });

  it('shows the name alone for a warehouse without an address', () => {
    const { container } = render(
      <WarehouseLabel warehouse={warehouse({ warehouseAddress: '' })} />,
    );
    expect(container.querySelectorAll('p')).toHaveLength(1);
  });

  it('answers a click and "Enter" once each, and no other key', () => {
    const onClick = vi.fn();
    render(<WarehouseLabel warehouse={warehouse()} onClick={onClick} />);
    const label = screen.getByRole('button');
    expect(label).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(label, { key: ' ' });
    fireEvent.keyDown(label, { key: 'Enter' });
    // `[[]]` means one call with no arguments: the space key was ignored, and "Enter" calls the
    // handler without its event, unlike the click below.
    expect(onClick.mock.calls).toEqual([[]]);
    fireEvent.click(label);
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(onClick.mock.calls[1][0]).toHaveProperty('type', 'click');
  });

  it('is no control without a handler, so that a switcher around it stays the one button', () => {
    const { container } = render(<WarehouseLabel warehouse={warehouse()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.firstElementChild).not.toHaveAttribute('tabindex');
    expect(() => fireEvent.keyDown(container.firstElementChild!, { key: 'Enter' })).not.toThrow();
  });
});

describe('NoPickupInstructionsMessage', () => {
  let shell: ReturnType<typeof createSimulatedShell>;
  beforeEach(() => {
    cache.current = freshSharedCache();
    shell = createSimulatedShell();
  });

  // Reads `shell` when called, so a test that needs a differently behaving shell must assign it
  // before rendering.
  const renderNotice = (props: Partial<Parameters<typeof NoPickupInstructionsMessage>[0]> = {}) =>
    render(
      <NoPickupInstructionsMessage
        accountId="A1"
        warehouse={warehouse()}
        isPickupInstructionsEnabled
        {...props}
      />,
      { wrapper: moduleWrapper(shell.moduleContext) },
    );

  // The key must match what the notice asks for: account `A1` from its props and `ADDR-S1` from
  // the default warehouse. An answer under another key would not reach it.
  const answerInstructions = (pickupInstructions: string) =>
    cache.current!.setQueryData(['pickupInstructions', { accountId: 'A1', addressId: 'ADDR-S1' }], {
      pickupInstructions,
    });

  it('links to the edit page of the warehouse when there are no instructions', async () => {
    answerInstructions('');
    const { container } = renderNotice({ showAddPickupInstructionsLink: true });
    const link = await screen.findByRole('link', { name: 'Add instructions' });
    // With the link, the sentence gains a period and a non-breaking space; the notice without a
    // link, as in the hiding test, has neither.
    expect(container.textContent).toBe('No pickup instructions.\u00a0Add instructions');
    fireEvent.click(link);
    expect(shell.sent(appShellMessages.goToPage.type).map((m) => m.payload)).toEqual([
      expect.objectContaining({
        contentProviderId: 'account',
        pageId: 'WarehouseEdit',
        parameters: { stopId: 'S1' },
      }),
    ]);
  });

  it('tells of a failed query as a failure, never as no instructions, and offers no link', async () => {
    shell = createSimulatedShell({ token: 'tester;http=getPickupInstructions:500' });
    renderNotice({ showAddPickupInstructionsLink: true });
    expect(await screen.findByText('Pickup instructions could not be loaded')).toBeVisible();
    expect(screen.queryByText(/No pickup instructions/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('hides once instructions arrive', async () => {
    answerInstructions('');
    renderNotice();
    await screen.findByText('No pickup instructions');
    // Writing to the same key updates the mounted notice through its query, with no new render
    // call.
    answerInstructions('Ring the bell at dock 4');
    await waitFor(() => expect(screen.queryByText('No pickup instructions')).toBeNull());
  });

  it.each([
    ['while switched off', { isPickupInstructionsEnabled: false }],
    [
      'for a warehouse without a pickup address id',
      { warehouse: warehouse({ activeStopAddressDetails: { stopId: 'S1' } }) },
    ],
  ])('renders nothing %s', async (_, props) => {
    // Empty instructions are what normally brings the notice up, so when it is switched off, the
    // empty output comes from the switch and not from a missing answer.
    answerInstructions('');
    const { container } = renderNotice(props);
    // An absence can't be waited for, so a fixed 50 ms gives a late render or request time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container).toBeEmptyDOMElement();
    expect(shell.proxyRequests).toEqual([]);
  });
});

describe('getFirstPathSegment', () => {
  // One slash is dropped at each end before splitting. "/support/" is cut from 1 to 8, giving
  // "support"; "//today" leaves "/today", whose first piece is empty; for "/" the length check
  // keeps the end from falling before the start.
  it.each([
    ['/today/request-pickup', 'today'],
    ['/support/', 'support'],
    ['schedule', 'schedule'],
    ['/', ''],
    ['', ''],
    ['//today', ''],
  ])('reads %j as %j', (path, segment) => {
    expect(getFirstPathSegment(path)).toBe(segment);
  });
});

describe('PlainLinkContainer', () => {
  it('takes the underline off the kit links inside it', () => {
    render(
      <>
        <Link>Outside</Link>
        <PlainLinkContainer>
          <Link>Inside</Link>
        </PlainLinkContainer>
      </>,
    );
    const decoration = (name: string) =>
      getComputedStyle(screen.getByRole('link', { name })).textDecoration;
    // The outside link is the control: it proves that links are underlined by default, so "none"
    // inside is the container's doing.
    expect(decoration('Outside')).toBe('underline');
    expect(decoration('Inside')).toBe('none');
  });
});
