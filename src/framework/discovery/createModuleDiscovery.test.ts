/*
 * Drives module discovery through small resolver strategies and checks what callers, observers and
 * the logger each get to see. A discovery asks the strategy, takes the modules found into a
 * registry and remembers its outcome per module id or contribution point, whether it succeeded or
 * failed. The getters read the current state without starting a discovery, so several tests
 * compare a remembered answer with a later read.
 */
import { createModuleLifecycleEventsManager } from '../lifecycle/createModuleLifecycleEventsManager';
import { NOOP_LOGGER, type Logger } from '../logging/logger';
import { EMPTY_ARRAY } from '../utils/emptyArray';
import { createModuleDiscovery } from './createModuleDiscovery';
import type { ModuleResolverStrategy } from './moduleResolverStrategy';
import {
  createRegistryModuleResolverStrategy,
  EMPTY_MODULE_RESOLVER_STRATEGY,
} from './registryModuleResolverStrategy';
import { discoveredModule } from './testModules';

const POINT = 'kelto-app-shell/contentProvider';
const locale = { language: 'en', localeId: 'en-US' };

/**
 * Builds a discovery over one strategy, with a spy for logged errors and one spy for each kind of
 * discovery event.
 */
async function setUp(strategy: ModuleResolverStrategy) {
  const logger: Logger = { ...NOOP_LOGGER, error: vi.fn() };
  const events = createModuleLifecycleEventsManager({ logger });
  const observed = { byId: vi.fn(), byPoint: vi.fn() };
  // An observer is a function that returns another one; the returned spy is called on completion
  // with an object that carries the `result`.
  events.discoverModuleByModuleId.addObserver('p', () => observed.byId);
  events.discoverModulesWithContributions.addObserver('p', () => observed.byPoint);
  const discovery = await createModuleDiscovery({
    moduleResolverStrategyPromise: Promise.resolve(strategy),
    locale,
    handleMissingTranslation: () => undefined,
    logger,
    moduleLifecycleEventsManager: events,
  });
  return { discovery, logger, observed };
}

const schedule = discoveredModule('schedule', {
  contributes: { [POINT]: [{ providerId: 'today' }, { providerId: 'schedule' }] },
});
const support = discoveredModule('support', {
  contributes: { [POINT]: [{ providerId: 'support' }] },
});
/**
 * Names the point but offers no items, so the strategy finds the module while the registry adds
 * nothing for it.
 */
const empty = discoveredModule('empty', { contributes: { [POINT]: [] } });

describe('createModuleDiscovery', () => {
  it('lists contributions with their contributor, once, and memoises the answer', async () => {
    const { discovery, observed } = await setUp(
      createRegistryModuleResolverStrategy({ schedule, empty }),
    );
    // Before any discovery the read succeeds but has no list, which tells "not asked yet" apart
    // from "asked and found none".
    expect(discovery.getDiscoveredContributions(POINT)).toEqual({ succeeded: true });

    // Left without await on purpose: the status turns to "InProgress" during the call itself and
    // can only be seen before the promise settles.
    const pending = discovery.discoverContributions(POINT);
    expect(discovery.getDiscoverContributionsStatus(POINT)).toBe('InProgress');
    const first = await pending;
    const second = await discovery.discoverContributions(POINT);

    // Identity, not mere equality: the second call gets the very same result object.
    expect(first).toBe(second);
    expect(first).toEqual({
      succeeded: true,
      discoveredContributions: [
        { data: { providerId: 'today' }, contributorModuleId: 'schedule' },
        { data: { providerId: 'schedule' }, contributorModuleId: 'schedule' },
      ],
    });
    // The second, remembered answer raises no further event.
    expect(observed.byPoint).toHaveBeenCalledOnce();
    // Observers are told of the modules the strategy returned, so `empty` appears here although it
    // adds no contribution.
    expect(observed.byPoint.mock.calls[0][0].result).toEqual({
      succeeded: true,
      discoveredModules: [{ metadata: schedule.metadata }, { metadata: empty.metadata }],
    });
    expect(discovery.getDiscoverContributionsStatus(POINT)).toBe('Success');
  });

  it('answers EMPTY_ARRAY for a point nobody contributes to', async () => {
    const { discovery } = await setUp(EMPTY_MODULE_RESOLVER_STRATEGY);
    const result = await discovery.discoverContributions('ns/none');
    expect(result).toEqual({ succeeded: true, discoveredContributions: EMPTY_ARRAY });
    // After a discovery that found nothing, the list is present and empty, unlike the absent list
    // before the first discovery.
    expect(discovery.getDiscoveredContributions('ns/none')).toEqual({
      succeeded: true,
      discoveredContributions: EMPTY_ARRAY,
    });
  });

  it('adds the contributions of a module found later by id to the current list only', async () => {
    // The two lookups know different modules: the point lookup finds only `schedule`, so `support`
    // can enter the registry only by its id.
    const byPoint = { ...createRegistryModuleResolverStrategy({ schedule }) };
    const byId = createRegistryModuleResolverStrategy({ support });
    const { discovery } = await setUp({
      discoverModulesWithContributions: byPoint.discoverModulesWithContributions,
      discoverModuleByModuleId: byId.discoverModuleByModuleId,
    });
    const memoised = await discovery.discoverContributions(POINT);
    await discovery.discoverModuleByModuleId('support');

    const current = discovery.getDiscoveredContributions(POINT);
    // Two items from `schedule` come first and the one from `support` is appended, in order of
    // discovery.
    expect(
      current.succeeded && current.discoveredContributions?.map((c) => c.contributorModuleId),
    ).toEqual(['schedule', 'schedule', 'support']);
    // The earlier answer still holds two items, because the registry builds a new list for a point
    // instead of extending the one it handed out.
    expect(memoised.succeeded && memoised.discoveredContributions).toHaveLength(2);
  });

  it('keeps the record ingested first for an id', async () => {
    // Two separate objects share one id, so the identity check at the end can tell which of them
    // was kept.
    const viaPoint = discoveredModule('schedule', schedule.metadata);
    const viaId = discoveredModule('schedule');
    const { discovery } = await setUp({
      discoverModulesWithContributions: async () => [viaPoint],
      discoverModuleByModuleId: async () => viaId,
    });
    await discovery.discoverContributions(POINT);
    const result = await discovery.discoverModuleByModuleId('schedule');
    // The by-id strategy answered with `viaId`, but the registry ignores a second module with a
    // known id, and the caller receives the kept record.
    expect(result.succeeded && result.discoveredModule).toBe(viaPoint);
  });

  // A rejected call gives a "...Failed" code and keeps its cause, while an answer of the wrong
  // shape gives an "Invalid..." code without one. The reason ends the message after "Error: ",
  // whether it was an Error ("down") or a bare string ("offline"). A row states only the method it
  // overrides; the rest comes from the empty strategy.
  it.each([
    {
      name: 'a rejecting by-id answer',
      strategy: { discoverModuleByModuleId: () => Promise.reject(new Error('down')) },
      run: 'module',
      code: 'ModuleDiscoveryFailed',
      text: 'discoverModuleByModuleId() failed when calling ModuleResolverStrategy.discoverModuleByModuleId() for module ID: m. Error: down',
      withCause: true,
    },
    {
      name: 'no module for the id',
      strategy: {},
      run: 'module',
      code: 'InvalidDiscoveredModule',
      text: 'Invalid discovered module for module ID: m',
      withCause: false,
    },
    {
      name: 'a rejecting point answer',
      strategy: { discoverModulesWithContributions: () => Promise.reject('offline') },
      run: 'point',
      code: 'ContributionsDiscoveryFailed',
      text: `discoverModulesWithContributions() failed when calling ModuleResolverStrategy.discoverModulesWithContributions() for contribution point ID: ${POINT}. Error: offline`,
      withCause: true,
    },
    {
      name: 'a point answer that is not a list',
      strategy: { discoverModulesWithContributions: async () => ({}) as never },
      run: 'point',
      code: 'InvalidDiscoveredContributions',
      text: `Invalid discovered contributions returned for contribution point ID: ${POINT}`,
      withCause: false,
    },
  ])('fails for good on $name', async ({ strategy, run, code, text, withCause }) => {
    // Spreading into a new object matters because the spies replace methods on it; the shared
    // empty strategy stays untouched.
    const strategyMock = { ...EMPTY_MODULE_RESOLVER_STRATEGY, ...strategy };
    const byId = vi.spyOn(strategyMock, 'discoverModuleByModuleId');
    const byPoint = vi.spyOn(strategyMock, 'discoverModulesWithContributions');
    const { discovery, logger, observed } = await setUp(strategyMock);
    const discover = () =>
      run === 'module'
        ? discovery.discoverModuleByModuleId('m')
        : discovery.discoverContributions(POINT);

    const result = await discover();
    // Callers get only the code and the text; the error object itself goes to the observers.
    expect(result).toEqual({ succeeded: false, errorCode: code, errorMessage: text });
    // A failure is remembered like a success, so asking again returns the same object without a
    // retry.
    expect(await discover()).toBe(result);
    // Each row uses one of the two methods, so a sum of 1 means a single call to the strategy over
    // both requests.
    expect(byId.mock.calls.length + byPoint.mock.calls.length).toBe(1);

    expect(logger.error).toHaveBeenCalledWith(
      `[${code} Error] ${text}`,
      expect.objectContaining({ code }),
    );
    const completion = (run === 'module' ? observed.byId : observed.byPoint).mock.calls[0][0];
    expect(completion.result.succeeded).toBe(false);
    expect(completion.result.error).toMatchObject({ code, message: text });
    // Tests for the property itself, so an error with `cause` set to undefined would still count
    // as having one.
    expect('cause' in completion.result.error).toBe(withCause);
    const status =
      run === 'module'
        ? discovery.getDiscoverModuleStatus('m')
        : discovery.getDiscoverContributionsStatus(POINT);
    expect(status).toBe('Failure');
  });

  it('reads a failed point as a coded failure', async () => {
    const { discovery, logger } = await setUp({
      ...EMPTY_MODULE_RESOLVER_STRATEGY,
      discoverModulesWithContributions: () => Promise.reject(new Error('down')),
    });
    await discovery.discoverContributions(POINT);
    const text = `Error while discovering contributions for contribution point ID: ${POINT}`;
    // The read reports the same code as the discovery but words the message differently, without
    // the underlying reason "down".
    expect(discovery.getDiscoveredContributions(POINT)).toEqual({
      succeeded: false,
      errorCode: 'ContributionsDiscoveryFailed',
      errorMessage: text,
    });
    // The discovery has already logged its own error, so the last call is the one made by the read
    // above.
    expect(logger.error).toHaveBeenLastCalledWith(`[ContributionsDiscoveryFailed Error] ${text}`, {
      code: 'ContributionsDiscoveryFailed',
      contributionPointId: POINT,
    });
  });
});
