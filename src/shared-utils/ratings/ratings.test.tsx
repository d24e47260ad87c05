/*
 * Exercises the rating hooks, the stars and the feedback form against a simulated shell that
 * records what the page sends. Each test renders through a wrapper around the shell's module
 * context, acts, and then compares the recorded gateway requests, toasts or callbacks. The shell
 * and the query cache are renewed before each test, and a test that needs other answers replaces
 * `shell` before it renders.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { TimeoutError, appShellMessages } from '../../framework';
import type { ProxyRequestPayload } from '../../framework';
import {
  createSimulatedShell,
  freshSharedCache,
  moduleWrapper,
  pageViewProperties,
  showPage,
} from '../testing/simulatedShell';
import { AppFeedbackForm } from './AppFeedbackForm';
import { StarRating } from './StarRating';
import { useStarRating } from './useStarRating';
import { useUpsertAppRating } from './useUpsertAppRating';
import { useUpsertPickupRating } from './useUpsertPickupRating';
import { mockedSharedCache as cache } from '../testing/mockedSharedModules';

// Vitest lifts this call above the imports, so the factory loads its module dynamically instead of
// using an imported name that would not be initialised yet.
vi.mock(
  '../query/sharedQueryCache',
  async () => (await import('../testing/mockedSharedModules')).sharedQueryCacheModule,
);

const APP_INFO = appShellMessages.getApplicationInfo.type;
const appInfo = (version: string, build: string) => ({ [APP_INFO]: () => ({ version, build }) });

let shell: ReturnType<typeof createSimulatedShell>;
// Without a new shell, requests recorded by one test would count in the next and break the checks
// for exactly one request.
beforeEach(() => {
  cache.current = freshSharedCache();
  shell = createSimulatedShell({ answers: appInfo('3.2.0', '417') });
});

/**
 * Reads `shell` when called, so a shell swapped in earlier in the test is the one used.
 */
const renderInPage = <T,>(hook: () => T) =>
  renderHook(hook, { wrapper: moduleWrapper(shell.moduleContext) });

/**
 * Checks the count before handing out the request, so a duplicate or missing send fails here
 * rather than going unnoticed.
 */
const onlyRequest = (): ProxyRequestPayload => {
  expect(shell.proxyRequests).toHaveLength(1);
  return shell.proxyRequests[0];
};

/**
 * Takes every button on the page for a star, so it suits only tests that render the stars without
 * the form.
 */
const stars = () =>
  screen.getAllByRole('button').map((star) => star.getAttribute('data-filled') === 'true');

describe('useUpsertAppRating', () => {
  it('rates the reported app version under the rating service path', async () => {
    const { result } = renderInPage(() => useUpsertAppRating());
    await act(() => result.current.mutateAsync({ rating: 4, comment: 'Smooth' }));

    const request = onlyRequest();
    // The app rating has an operation name of its own and carries "upsertRating" as `uri`; a
    // pickup rating uses "upsertRating" as the operation and sends no `uri`.
    expect(request.url).toBe('upsertAppRating');
    expect(request.data).toEqual({
      uri: 'upsertRating',
      accountId: 'A1',
      payload: {
        rating: {
          comment: 'Smooth',
          serviceName: 'kelto_mobile_app',
          serviceTime: expect.any(Number),
          overallRating: 4,
          entity: { type: 'APP_VERSION', id: '3.2.0.417' },
        },
        operationType: 'ADD',
      },
    });
  });

  // The dot is written even when the build is empty, so the id ends in one.
  it('names a web build "1.0.0." when the shell has no build to report', async () => {
    shell = createSimulatedShell({ answers: appInfo('1.0.0', '') });
    const { result } = renderInPage(() => useUpsertAppRating());
    await act(() => result.current.mutateAsync({ rating: 5 }));
    const { rating } = onlyRequest().data.payload as { rating: { entity: { id: string } } };
    expect(rating.entity.id).toBe('1.0.0.');
  });

  // 1,700,000,000,500 ms is 1,700,000,000.5 s and rounds up to ...001, while 499 ms rounds down.
  // Cutting off the fraction would give ...000 for both.
  it.each([
    ['half a second past', 1_700_000_000_500, 1_700_000_001],
    ['just under half a second past', 1_700_000_000_499, 1_700_000_000],
  ])('rounds a rating built %s a second to the nearest second', async (_, now, expected) => {
    // Only `Date` is faked; timers stay real, so waits that depend on them still end.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    try {
      const { result } = renderInPage(() => useUpsertAppRating());
      await act(() => result.current.mutateAsync({ rating: 3 }));
      const { rating } = onlyRequest().data.payload as { rating: { serviceTime: number } };
      expect(rating.serviceTime).toBe(expected);
    } finally {
      // Restored even when an expectation fails, or the fixed clock would leak into later tests.
      vi.useRealTimers();
    }
  });

  // The hook awaits the app info before it builds the payload, so an error there rejects the
  // mutation with nothing sent.
  it('fails before any gateway call when the shell does not answer the app info', async () => {
    shell = createSimulatedShell({
      answers: {
        [APP_INFO]: () => {
          throw new TimeoutError('Timeout occurred while waiting for a reply');
        },
      },
    });
    const onError = vi.fn();
    const { result } = renderInPage(() => useUpsertAppRating({ onError }));
    // `mutate` returns no promise to reject, so the failure is read from the hook's state and
    // `onError`.
    act(() => result.current.mutate({ rating: 2 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError.mock.calls[0][0]).toBeInstanceOf(TimeoutError);
    expect(shell.proxyRequests).toEqual([]);
  });
});

describe('useUpsertPickupRating', () => {
  const pickup = { rating: 4, comment: 'On time', warehouseId: 'S1', pickupTime: 1_700_000_000 };

  // An empty run id counts as no run, like a missing one, and both fields are then null. With
  // "VR-77" the `ratings` key is "VRID-VR-77" and its value repeats the overall 4.
  it.each([
    ['without a run', undefined, null, null],
    ['with an empty run id', '', null, null],
    ['of one run', 'VR-77', { type: 'VRID', id: 'VR-77' }, { 'VRID-VR-77': 4 }],
  ])('rates a pickup %s', async (_, vrExecutionId, entity, ratings) => {
    const { result } = renderInPage(() => useUpsertPickupRating());
    await act(() => result.current.mutateAsync({ ...pickup, vrExecutionId }));

    const request = onlyRequest();
    expect(request.url).toBe('upsertRating');
    expect(request.data).toEqual({
      accountId: 'A1',
      payload: {
        shipper: { warehouseId: 'S1' },
        rating: {
          comment: 'On time',
          serviceName: 'pickup',
          serviceTime: 1_700_000_000,
          overallRating: 4,
          entity,
          ratings,
        },
        operationType: 'ADD',
      },
    });
    // A pickup rating takes its time and subject from the caller, so the shell is not asked for
    // the app version.
    expect(shell.sent(APP_INFO)).toEqual([]);
  });

  it('hands a gateway failure to the caller once, without retrying', async () => {
    // The status is tied to the gateway operation: "upsertRating" here, "upsertAppRating" in the
    // form's failure test.
    shell = createSimulatedShell({ token: 'tester;status=upsertRating:500' });
    const onError = vi.fn();
    const { result } = renderInPage(() => useUpsertPickupRating({ onError }));
    act(() => result.current.mutate(pickup));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect((onError.mock.calls[0][0] as Error).message).toBe('400 Bad Request');
    // Looked at after `onError` has run, so a single request means the first failure was final.
    expect(shell.proxyRequests).toHaveLength(1);
  });
});

/**
 * Gives the star tests a shell of their own, as none of them looks at what was sent.
 */
const starWrapper = () => moduleWrapper(createSimulatedShell().moduleContext, null);

describe('StarRating', () => {
  it("names each star by its count and tells which are on, each a finger's target", async () => {
    render(<StarRating title="Rate it" rating={2} />, { wrapper: starWrapper() });
    // The label comes from the message bundle, so the first lookup waits for it; the later ones
    // can then be immediate.
    const second = await screen.findByRole('button', { name: '2 stars' });
    expect(second).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '1 star' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '3 stars' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  // The filled flags depend on the rating and not on loaded texts, so they can be read straight
  // after rendering.
  it.each([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
  ])('with rating %i fills the stars up to it', (rating, filled) => {
    render(<StarRating title="Rate it" rating={rating} />, { wrapper: starWrapper() });
    expect(stars()).toEqual(filled);
  });

  it('shows the title alone without stars', () => {
    render(<StarRating title="Rate it" numberOfStars={0} />, { wrapper: starWrapper() });
    expect(screen.getByText('Rate it')).toBeInTheDocument();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('reports the number of the star tapped', () => {
    const onChange = vi.fn();
    render(<StarRating numberOfStars={7} onChange={onChange} />, { wrapper: starWrapper() });
    // Index 5 is the sixth star, which exists only because seven are asked for; the reported
    // number counts from 1.
    fireEvent.click(screen.getAllByRole('button')[5]);
    expect(onChange).toHaveBeenCalledWith(6);
  });

  it('names each star by its number', async () => {
    render(<StarRating title="Rate it" />, { wrapper: starWrapper() });
    await screen.findByRole('button', { name: '1 star' });
    expect(screen.getAllByRole('button').map((star) => star.getAttribute('aria-label'))).toEqual([
      '1 star',
      '2 stars',
      '3 stars',
      '4 stars',
      '5 stars',
    ]);
  });
});

describe('useStarRating', () => {
  // Hooks need a component to run in. The rating of 4 is passed on purpose: the hook spreads the
  // caller's properties first and then sets its own rating over them.
  function Rated() {
    return <StarRating {...useStarRating({ title: 'Rate it', rating: 4 })} />;
  }

  it('starts empty whatever rating it is given, and never goes back to no stars', () => {
    render(<Rated />, { wrapper: starWrapper() });
    expect(stars()).toEqual([false, false, false, false, false]);
    fireEvent.click(screen.getAllByRole('button')[1]);
    expect(stars()).toEqual([true, true, false, false, false]);
    // A second tap on star 2 reports 2 again instead of switching it off, so the rating stays at
    // 2.
    fireEvent.click(screen.getAllByRole('button')[1]);
    expect(stars()).toEqual([true, true, false, false, false]);
  });
});

describe('AppFeedbackForm', () => {
  // The page is shown before rendering because the form's rating hook works inside a page view
  // only.
  const renderForm = () => {
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    showPage(pageViewProperties());
    render(<AppFeedbackForm onSubmit={onSubmit} onCancel={onCancel} />, {
      wrapper: moduleWrapper(shell.moduleContext),
    });
    return { onSubmit, onCancel };
  };
  // Unwraps the toasts from the messages sent to the shell, in sending order.
  const toasts = () =>
    shell
      .sent(appShellMessages.showToastMessage.type)
      .map((m) => (m.payload as { toast: Record<string, unknown> }).toast);

  it('sends the stars and comment once a star is chosen, then reports acceptance', async () => {
    const { onSubmit } = renderForm();
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // With no star chosen the rating is 0 and the form may not be submitted, so this click must
    // send nothing.
    fireEvent.click(submit);
    expect(shell.proxyRequests).toEqual([]);

    // The stars come before the form's own buttons, so index 4 is the fifth star.
    fireEvent.click(screen.getAllByRole('button')[4]);
    fireEvent.change(screen.getByLabelText('Additional feedback (optional)'), {
      target: { value: 'Love the schedule view' },
    });
    fireEvent.click(submit);
    // The form shows its toast before it calls `onSubmit`, so the toast can be checked without
    // another wait.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(true));
    const { rating } = onlyRequest().data.payload as { rating: Record<string, unknown> };
    expect(rating).toMatchObject({ overallRating: 5, comment: 'Love the schedule view' });
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'success', message: 'Your feedback was submitted' }),
    ]);
  });

  it('reports a refused submission and says so', async () => {
    shell = createSimulatedShell({
      token: 'tester;status=upsertAppRating:500',
      answers: appInfo('3.2.0', '417'),
    });
    const { onSubmit } = renderForm();
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // One star is enough, since submitting needs a rating above 0.
    fireEvent.click(screen.getAllByRole('button')[0]);
    fireEvent.click(submit);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(false));
    // The form passes only an id, type and message, so the lifetime is added on the toast's way to
    // the shell.
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        message: 'Failed to submit feedback. Please try again.',
        lifetime: 3000,
      }),
    ]);
  });

  // Cancelling must not count as a refused submission, so `onSubmit` stays uncalled, even with
  // false.
  it('leaves without sending on cancel', async () => {
    const { onCancel, onSubmit } = renderForm();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shell.proxyRequests).toEqual([]);
  });
});
