import type { MonitoringEnvConfig } from './monitoringConfig';
import type { MonitoringPlatform } from './platform';
import { capacitorPlatform } from './platform';
import type { MonitoringAttributes, RumClient, RumClientFactory } from './rumClient';
import { createStandInRumClient } from './rumClient';
import { ErrorWithCustomStackTrace, toErrorDetails } from './errorDetails';
import { parseStack } from './stackFrames';
import type { ConsoleLike } from './sourceMapCache';
import { SourceMapCache } from './sourceMapCache';
import type { FetchLike } from './sourceFetcher';
import { mapStack } from './mapStack';

/** The kinds of error event. */
export type ErrorEventKind = 'caught_error' | 'uncaught_error';

/** What `initialize` is given. */
export interface MonitoringInitOptions {
  appVersion: string;
  config: MonitoringEnvConfig;
}

/** The services the client relies on; tests replace them. */
export interface MonitoringDependencies {
  platform: MonitoringPlatform;
  createRumClient: RumClientFactory;
  fetch: FetchLike;
  console: ConsoleLike;
  /** The page whose error handler is installed and whose origin bounds what is fetched. */
  window: Window | undefined;
}

function defaultDependencies(): MonitoringDependencies {
  const page = typeof window === 'undefined' ? undefined : window;
  return {
    platform: capacitorPlatform,
    createRumClient: createStandInRumClient,
    fetch: (input) => fetch(input),
    console,
    window: page,
  };
}

function failureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return message || 'UNKNOWN';
}

/**
 * The app's monitoring: custom events, session attributes and error reports with stacks mapped to
 * the app's sources. It sends only on native platforms and never throws to its callers.
 */
export class MonitoringClient {
  nubraRum: RumClient | undefined;

  private readonly deps: MonitoringDependencies;
  private readonly sourceMaps: SourceMapCache;
  private errorHandler: OnErrorEventHandler = null;

  constructor(installErrorHandler = true, dependencies: Partial<MonitoringDependencies> = {}) {
    this.deps = { ...defaultDependencies(), ...dependencies };
    this.sourceMaps = new SourceMapCache(
      this.deps.fetch,
      () => this.deps.window?.location.origin,
      this.deps.console,
    );
    if (installErrorHandler) this.installErrorHandler();
  }

  /** Creates the monitoring service's client once, on native platforms. */
  initialize({ appVersion, config }: MonitoringInitOptions): void {
    if (this.nubraRum || !this.deps.platform.isNativePlatform()) return;
    try {
      this.nubraRum = this.deps.createRumClient({
        applicationId: config.applicationId,
        applicationVersion: appVersion,
        region: config.region,
        settings: config.settings,
      });
    } catch (error) {
      this.deps.console.error("Couldn't initialize NubraRum", error);
    }
  }

  /** Adds attributes to the monitoring session. */
  addSessionAttributes(attributes: MonitoringAttributes): void {
    this.send((rum) => rum.addSessionAttributes(attributes));
  }

  /** Records a custom event. */
  recordEvent(name: string, attributes: MonitoringAttributes = {}): void {
    this.send((rum) => rum.recordEvent(name, attributes));
  }

  /** Forwards a page view. */
  recordPageView(pageId: string): void {
    this.send((rum) => rum.recordPageView(pageId));
  }

  /** Records an error as an event of the given kind, its stack mapped to the app's sources. */
  async recordError(error: unknown, kind: ErrorEventKind = 'caught_error'): Promise<void> {
    try {
      const resolved = await this.resolveStackWithSourceMap(error);
      this.recordEvent(kind, { error: toErrorDetails(resolved) });
    } catch (failure) {
      try {
        this.recordEvent(kind, { parserError: toErrorDetails(failure) });
        if (kind !== 'uncaught_error') {
          this.recordEvent(kind, { originalError: toErrorDetails(error) });
        }
      } catch (unreportable) {
        // Callers never wait for this promise, so nothing may escape it.
        this.deps.console.error('Error could not be reported', unreportable);
      }
    }
  }

  /** The shell's short form of `recordError` with the default kind; not awaited. */
  recordMonitoringError(error: unknown): void {
    void this.recordError(error);
  }

  /** The shell's short form of `recordEvent`. */
  recordMonitoringEvent(name: string, attributes?: MonitoringAttributes): void {
    this.recordEvent(name, attributes);
  }

  /** An error whose stack is mapped to the app's sources, or the error itself without frames. */
  async resolveStackWithSourceMap<E>(error: E): Promise<E | Error> {
    const stack =
      typeof error === 'object' && error !== null
        ? (error as { stack?: unknown }).stack
        : undefined;
    const frames = parseStack(typeof stack === 'string' ? stack : undefined);
    if (frames.length === 0) return error;
    const scriptUrl = frames[0].fileName;
    if (!scriptUrl) throw new Error('Script URL not found in the stack trace');
    const mapUrl = await this.fetchSourceMapUrl(scriptUrl);
    if (!mapUrl) throw new Error(`Source map URL not found for script ${scriptUrl}`);
    try {
      const consumer = await this.sourceMaps.sourceMapConsumer(new URL(mapUrl, scriptUrl).href);
      const details = toErrorDetails(error);
      const mapped = new Error(details.message ?? '');
      if (details.name !== undefined) mapped.name = details.name;
      mapped.stack = mapStack(frames, consumer);
      return mapped;
    } catch (failure) {
      throw new Error(`Error fetching or processing source map: ${failureMessage(failure)}`);
    }
  }

  /** The source-map address named in the script, or nothing; only the app's own scripts are read. */
  fetchSourceMapUrl(scriptUrl: string): Promise<string | undefined> {
    return this.sourceMaps.fetchSourceMapUrl(scriptUrl);
  }

  /** Removes the page's error handler when it is still this client's. */
  dispose(): void {
    const page = this.deps.window;
    if (page && this.errorHandler && page.onerror === this.errorHandler) page.onerror = null;
    this.errorHandler = null;
  }

  private installErrorHandler(): void {
    const page = this.deps.window;
    if (!page) return;
    this.errorHandler = (message, source, line, column, error) => {
      const reported =
        error ??
        new ErrorWithCustomStackTrace(
          typeof message === 'string' ? message : String(message),
          `at ${source}:${line}:${column}`,
        );
      void this.recordError(reported, 'uncaught_error');
      // Not handled here: the page's own reporting goes on.
      return false;
    };
    page.onerror = this.errorHandler;
  }

  private send(call: (rum: RumClient) => void): void {
    if (!this.nubraRum) return;
    try {
      call(this.nubraRum);
    } catch (failure) {
      this.deps.console.error('Monitoring call failed', failure);
    }
  }
}
