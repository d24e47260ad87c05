import type { Scenario } from './scenario.js';
import type { SimulatorSession } from './session.js';

/** One decoded gateway request as an operation sees it. */
export interface OperationRequest {
  /** The operation name without its query string. */
  operation: string;
  /** The query string of the operation name. */
  query: URLSearchParams;
  accountId: string;
  /** The decoded payload, or undefined when none was sent. */
  payload: unknown;
  /** The body's target path, when the client sent one. */
  uri?: string;
  body: Record<string, unknown>;
  session: SimulatorSession;
  scenario: Scenario;
  now: Date;
}

/** Answers one operation with its payload record; throws `GatewayFault` for an error answer. */
export type OperationHandler = (request: OperationRequest) => unknown;

/** A group of operations, one file each, keyed by operation name. */
export type OperationGroup = Record<string, OperationHandler>;

/** An error answer of the gateway: an HTTP status with an error code in its body. */
export class GatewayFault extends Error {
  constructor(
    readonly httpStatus: number,
    readonly errorCode: string,
  ) {
    super(`${httpStatus} ${errorCode}`);
  }
}

/** Joins the groups into one table; a name defined twice is a mistake worth failing on. */
export function buildRegistry(groups: readonly OperationGroup[]): Map<string, OperationHandler> {
  const registry = new Map<string, OperationHandler>();
  for (const group of groups) {
    for (const [name, handler] of Object.entries(group)) {
      if (registry.has(name)) throw new Error(`Gateway operation "${name}" is defined twice`);
      registry.set(name, handler);
    }
  }
  return registry;
}
