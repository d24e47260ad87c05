/*
 * Runs a whole host over a small in-memory registry with fake timers. A greeter module discovers
 * the calculator through its contribution, asks it for a sum, asks it something it never answers,
 * and then asks a module whose activate throws. What the greeter sees is written into a shared
 * report object, which the test reads after moving the clock. A second test swaps the greeter for
 * one that only discovers, to show that contributions come from metadata alone.
 */
import { defineContributionPoints } from '../discovery/contributionPoints';
import type { DiscoveredModule } from '../discovery/discoveredModule';
import { createRegistryModuleResolverStrategy } from '../discovery/registryModuleResolverStrategy';
import type { LifecyclePerformance } from '../lifecycle/lifecycleTypes';
import { createMessageListener } from '../messages/messageListener';
import { defineMessageTypes } from '../messages/defineMessageTypes';
import { getErrorMessage } from '../utils/getErrorMessage';
import { defineModule } from '../runtime/module';
import { createModuleHost } from './createModuleHost';
import type { Plugin } from './plugin';

const points = defineContributionPoints('kelto-app-shell', ({ withData }) => ({
  contentProvider: withData<{ providerId: string; name: string }>(),
}));
/**
 * The reply type of stall is never, which fits its role: it is asked but gets no answer, so the
 * time-out path runs.
 */
const messages = defineMessageTypes('test-suite', ({ withPayload, withPayloadAndReply }) => ({
  initialize: withPayload<Record<string, never>>(),
  add: withPayloadAndReply<{ a: number; b: number }, { sum: number }>(),
  stall: withPayloadAndReply<Record<string, never>, never>(),
}));

/** What the greeter module saw while it ran its start-up. */
interface Report {
  providers: Array<{ name: string; contributorModuleId: string }>;
  sum?: number;
  stalled?: string;
  broken?: string;
}

function buildRegistry(report: Report) {
  // A spy, so that the tests can count loads: one for both asks in the first test, none when
  // contributions are merely discovered.
  const calculatorLoader = vi.fn(async () =>
    defineModule({
      activate(ctx) {
        // Handles add alone. A stall message reaches this module without a matching handler, so
        // the asker hears nothing back.
        ctx.addMessageListener(
          createMessageListener()
            .on(messages.add, (m) =>
              ctx.sendReply(
                m,
                messages.add.createReply({ payload: { sum: m.payload.a + m.payload.b } }),
              ),
            )
            .build(),
        );
      },
    }),
  );

  const greeter = defineModule({
    activate(ctx) {
      // The steps run strictly one after another, so the modules activate in the order greeter,
      // calculator, broken, which the first test relies on.
      const onInitialize = async () => {
        const contributions = await ctx.discoverContributions<{ name: string }>(
          points.contentProvider.id,
        );
        report.providers = contributions.map((c) => ({
          name: c.data.name,
          contributorModuleId: c.contributorModuleId,
        }));
        // The address of the calculator is taken from the contribution and not written out, so the
        // ask works only if discovery named the right contributor.
        const calculatorId = contributions[0].contributorModuleId;
        const reply = await ctx.sendAskMessage(
          messages.add.create({ to: calculatorId, payload: { a: 2, b: 3 } }),
          { timeoutInMs: 5000 },
        );
        report.sum = reply.payload.sum;
        // The catch turns the rejection into text and lets the function go on; without it the ask
        // to the broken module would never be sent.
        await ctx
          .sendAskMessage(messages.stall.create({ to: calculatorId, payload: {} }), {
            timeoutInMs: 1000,
          })
          .catch(
            (error: unknown) =>
              (report.stalled = `${(error as Error).name}: ${getErrorMessage(error)}`),
          );
        // No time-out is given, since this ask is expected to be rejected by the failed delivery
        // and not by the clock.
        await ctx
          .sendAskMessage(messages.add.create({ to: 'broken', payload: { a: 0, b: 0 } }))
          .catch((error: unknown) => (report.broken = getErrorMessage(error)));
      };
      ctx.addMessageListener(createMessageListener().on(messages.initialize, onInitialize).build());
    },
  });

  const registry: Record<string, DiscoveredModule> = {
    greeter: {
      metadata: { moduleId: 'greeter', moduleVersion: '1.0.0' },
      loader: async () => greeter,
    },
    calculator: {
      metadata: {
        moduleId: 'calculator',
        moduleVersion: '1.0.0',
        contributes: {
          [points.contentProvider.id]: [
            points.contentProvider.create({ providerId: 'calc', name: '${i18n:moduleName}' }),
          ],
        },
        i18n: { 'fr-FR': { moduleName: 'Calculatrice' }, 'en-US': { moduleName: 'Calculator' } },
      },
      loader: calculatorLoader,
    },
    broken: {
      metadata: { moduleId: 'broken', moduleVersion: '1.0.0' },
      loader: async () =>
        defineModule({
          // Throws during activation, after a successful load, so the failure carries the
          // activation code and not a loading one.
          activate() {
            throw new Error('missing setting');
          },
        }),
    },
  };
  return { registry, calculatorLoader };
}

describe('module host with contributing, asking and failing modules', () => {
  beforeEach(() => {
    // The 1000 ms time-out then passes only when the test moves the clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('discovers, asks with replies and time-outs, and reports every activation', async () => {
    const report: Report = { providers: [] };
    const { registry, calculatorLoader } = buildRegistry(report);
    const activations: Array<{
      moduleId: string;
      succeeded: boolean;
      performance: LifecyclePerformance;
    }> = [];
    const plugins: Plugin[] = [
      {
        pluginId: 'registry',
        activate: (ctx) =>
          ctx.addModuleResolverStrategy(createRegistryModuleResolverStrategy(registry)),
      },
      {
        pluginId: 'activation-recorder',
        activate: (ctx) =>
          ctx.addActivateModuleObserver(({ moduleId }) => ({ result, performance }) => {
            // Runs as the after-callback, on completion, since the outcome and the timing are not
            // known when the activation starts.
            activations.push({ moduleId, succeeded: result.succeeded, performance });
          }),
      },
    ];
    const host = createModuleHost({ locale: { language: 'fr', localeId: 'fr-FR' }, plugins });

    host.sendMessage(messages.initialize.create({ to: 'greeter', payload: {} }));
    // Moving the clock by 0 ms lets the pending promises settle without any time-out of the asks
    // coming due.
    await vi.advanceTimersByTimeAsync(0);

    // The name in the metadata is a placeholder; with the locale fr-FR it is filled from the
    // French texts, hence Calculatrice and not Calculator.
    expect(report.providers).toEqual([{ name: 'Calculatrice', contributorModuleId: 'calculator' }]);
    expect(report.sum).toBe(5);
    expect(calculatorLoader).toHaveBeenCalledOnce();
    // The sum is in but the stall ask is still waiting, because the clock has not moved towards
    // its 1000 ms yet.
    expect(report.stalled).toBeUndefined();

    await vi.advanceTimersByTimeAsync(1000);
    expect(report.stalled).toBe('TimeoutError: Timeout occurred while waiting for a reply');
    // The text is built in layers: the delivery error wraps the message of activateModule, which
    // itself ends with the message of the thrown error.
    expect(report.broken).toBe(
      'Error while delivering message. activateModule() failed when calling Module.activate() for module with ID broken. Error: missing setting',
    );

    // The failed activation is listed too, because its event is completed with a failure result
    // before activateModule returns.
    expect(activations.map(({ moduleId, succeeded }) => [moduleId, succeeded])).toEqual([
      ['greeter', true],
      ['calculator', true],
      ['broken', false],
    ]);
    for (const { performance } of activations) {
      expect(performance.durationInMs).toBeGreaterThanOrEqual(0);
      expect(Number.isFinite(performance.startTime)).toBe(true);
    }
  });

  it('discovers contributions from metadata without loading the contributor', async () => {
    const report: Report = { providers: [] };
    const { registry, calculatorLoader } = buildRegistry(report);
    const seen: unknown[] = [];
    const host = createModuleHost({
      locale: { language: 'en', localeId: 'en-US' },
      moduleResolverStrategy: createRegistryModuleResolverStrategy({
        ...registry,
        greeter: {
          metadata: registry.greeter.metadata,
          loader: async () =>
            defineModule({
              activate(ctx) {
                // Read before any discovery has run for this point, so the synchronous getter
                // gives undefined, not an empty list.
                seen.push(ctx.getDiscoveredContributions(points.contentProvider.id));
                void ctx.discoverContributions(points.contentProvider.id).then((list) => {
                  seen.push(list, ctx.getDiscoveredContributions(points.contentProvider.id));
                });
              },
            }),
        },
      }),
    });
    // The greeter has no listener for this type; the message serves only to make the host activate
    // the module.
    host.sendMessage({ to: 'greeter', type: 'any', payload: {} });
    await vi.advanceTimersByTimeAsync(0);

    const expected = [
      { data: { providerId: 'calc', name: 'Calculator' }, contributorModuleId: 'calculator' },
    ];
    // In order: the getter before discovery, the discovered list, and the getter afterwards, which
    // now gives the same contributions without waiting.
    expect(seen).toEqual([undefined, expected, expected]);
    expect(calculatorLoader).not.toHaveBeenCalled();
  });
});
