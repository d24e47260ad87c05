import { SourceMapGenerator } from 'source-map-js';
import { vi } from 'vitest';
import { MonitoringClient } from '../monitoring/MonitoringClient';
import type { MonitoringDependencies } from '../monitoring/MonitoringClient';
import { MONITORING_CONFIG } from '../monitoring/monitoringConfig';
import type { RumClientOptions, RumRecord } from '../monitoring/rumClient';
import { RecordingRumTransport, TransportRumClient } from '../monitoring/rumClient';

/** The page origin of the test environment. */
export const ORIGIN = window.location.origin;

/** A source map of a two-line script: line 1 comes from main.ts, line 2 from util.ts. */
export function sampleSourceMap(): string {
  const generator = new SourceMapGenerator({ file: 'app.js' });
  generator.addMapping({
    generated: { line: 1, column: 10 },
    original: { line: 5, column: 2 },
    source: 'src/main.ts',
    name: 'loadAccounts',
  });
  generator.addMapping({
    generated: { line: 2, column: 4 },
    original: { line: 12, column: 0 },
    source: 'src/util.ts',
  });
  return generator.toString();
}

/** A fetch stand-in answering the given bodies by address, 404 otherwise. */
export function fakeFetch(bodies: Record<string, string>) {
  return vi.fn(async (input: string) =>
    input in bodies ? new Response(bodies[input]) : new Response('missing', { status: 404 }),
  );
}

/** A native-platform client whose stand-in transport records what would be sent. */
export function recordingClient(
  dependencies: Partial<MonitoringDependencies> = {},
  installErrorHandler = false,
) {
  const transport = new RecordingRumTransport();
  const created: RumClientOptions[] = [];
  const client = new MonitoringClient(installErrorHandler, {
    platform: { isNativePlatform: () => true },
    createRumClient: (options) => {
      created.push(options);
      return new TransportRumClient(options, transport);
    },
    console: { error: vi.fn() },
    fetch: fakeFetch({}),
    ...dependencies,
  });
  client.initialize({ appVersion: 'ios@1.2.3', config: MONITORING_CONFIG });
  const events = () =>
    transport.records.filter((r): r is Extract<RumRecord, { kind: 'event' }> => r.kind === 'event');
  return { client, transport, created, events };
}
