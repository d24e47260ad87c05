import type { MonitoringClientSettings } from './monitoringConfig';

/** Attributes of a monitoring event or session: plain values the service can store. */
export type MonitoringAttributes = Record<string, unknown>;

/** What the real-user-monitoring service is told, one entry per call. */
export type RumRecord =
  | { kind: 'event'; name: string; attributes: MonitoringAttributes }
  | { kind: 'sessionAttributes'; attributes: MonitoringAttributes }
  | { kind: 'pageView'; pageId: string };

/** The part of a real-user-monitoring client that the app uses. */
export interface RumClient {
  recordEvent(name: string, attributes: MonitoringAttributes): void;
  addSessionAttributes(attributes: MonitoringAttributes): void;
  recordPageView(pageId: string): void;
}

/** Everything a real-user-monitoring client is created with. */
export interface RumClientOptions {
  applicationId: string;
  applicationVersion: string;
  region: string;
  settings: MonitoringClientSettings;
}

/** Creates the real-user-monitoring client; throws when it cannot be created. */
export type RumClientFactory = (options: RumClientOptions) => RumClient;

/** Where a stand-in client hands its records. */
export interface RumTransport {
  send(record: RumRecord): void;
}

/** Keeps what would be sent, up to the session's event limit, so that it can be inspected. */
export class RecordingRumTransport implements RumTransport {
  readonly records: RumRecord[] = [];

  constructor(private readonly limit = Number.POSITIVE_INFINITY) {}

  send(record: RumRecord): void {
    if (this.records.length < this.limit) this.records.push(record);
  }
}

/** A client that passes every call to a transport; stands in for the platform's service. */
export class TransportRumClient implements RumClient {
  constructor(
    readonly options: RumClientOptions,
    private readonly transport: RumTransport,
  ) {}

  recordEvent(name: string, attributes: MonitoringAttributes): void {
    this.transport.send({ kind: 'event', name, attributes });
  }

  addSessionAttributes(attributes: MonitoringAttributes): void {
    this.transport.send({ kind: 'sessionAttributes', attributes });
  }

  recordPageView(pageId: string): void {
    this.transport.send({ kind: 'pageView', pageId });
  }
}

/** The default factory: a stand-in client whose transport records, capped at the session limit. */
export const createStandInRumClient: RumClientFactory = (options) =>
  new TransportRumClient(options, new RecordingRumTransport(options.settings.sessionEventLimit));
