/*
 * Answers gateway requests in memory and returns the delay as a number instead of waiting. Method,
 * operation name, token and JSON are checked in that order, and the first failure decides the
 * error. The token then yields a scenario, parsed on each call, and a session, kept between calls.
 * Matching directives can add delay or replace the answer; otherwise the registered handler runs
 * and its result is wrapped as JSON text in a "200" envelope.
 */
import { operationGroups } from './operations/index.js';
import { buildRegistry, GatewayFault } from './registry.js';
import type { OperationGroup, OperationRequest } from './registry.js';
import { parseScenario } from './scenario.js';
import type { FaultDirective } from './scenario.js';
import { SimulatorSessions } from './session.js';
import type { SimulatorSession } from './session.js';
import { MALFORMED_PAYLOADS } from './fixtures/malformedPayloads.js';

/** The path under which the gateway takes operations. */
export const GATEWAY_PATH = '/proxyRequest/target/';

const TOKEN_HEADER = 'x-orlx-keyhold-token';
const OPERATION_NAME = /^[A-Za-z][A-Za-z0-9_.-]*$/;

/** One HTTP request as the simulator reads it; header names in lower case. */
export interface SimulatorRequest {
  method: string;
  /** Path and query string. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** The simulator's answer and how long to hold it back. */
export interface SimulatorResponse {
  status: number;
  body: Record<string, unknown>;
  delayMs: number;
}

/** Creates the simulator: a plain function from a request to its answer. */
export function createGatewaySimulator({
  groups = operationGroups,
  now = () => new Date(),
}: { groups?: readonly OperationGroup[]; now?: () => Date } = {}) {
  // Built once per simulator, so a duplicate operation name throws at creation and not during a
  // request.
  const registry = buildRegistry(groups);
  const sessions = new SimulatorSessions();

  return async function handleGatewayRequest(
    request: SimulatorRequest,
  ): Promise<SimulatorResponse> {
    const answer = (status: number, body: Record<string, unknown>, delayMs = 0) => ({
      status,
      body,
      delayMs,
    });
    const errorAnswer = (status: number, errorCode: string, delayMs = 0) =>
      answer(status, { statusCode: String(status), errorCode }, delayMs);

    if (request.method !== 'POST') return errorAnswer(405, 'METHOD_NOT_ALLOWED');
    const [path, queryText = ''] = splitOnce(request.url, '?');
    const operation = path.startsWith(GATEWAY_PATH) ? path.slice(GATEWAY_PATH.length) : '';
    if (!OPERATION_NAME.test(operation)) return errorAnswer(404, 'UNKNOWN_OPERATION');

    const tokenHeader = request.headers[TOKEN_HEADER];
    const token = Array.isArray(tokenHeader) ? tokenHeader[0] : tokenHeader;
    if (!token) return answer(401, { message: 'Unauthorized' });

    const body = parseJson(request.body);
    // JSON text may also hold null, an array or a bare value. `INVALID` is a symbol, so the
    // `typeof` test catches unparsable text too.
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return errorAnswer(400, 'INVALID_BODY');
    const fields = body as Record<string, unknown>;
    let payload: unknown;
    if (typeof fields.payload === 'string') {
      payload = parseJson(fields.payload);
      if (payload === INVALID) return errorAnswer(400, 'INVALID_PAYLOAD');
    }

    const scenario = parseScenario(token);
    const session = sessions.get(token);
    // Uses are counted only after the checks above, so a rejected request does not spend a counted
    // directive.
    const faults = activeFaults(scenario.faults, operation, session);
    // Matching delays add up, so 2000 and 500 give 2500; a value that is not a number adds 0.
    const delayMs = faults
      .filter((f) => f.kind === 'slow')
      .reduce((sum, f) => sum + (Number(f.args[0]) || 0), 0);
    // The first match in token order wins, yet later matching directives have already had this use
    // counted.
    const fault = faults.find((f) => f.kind !== 'slow');
    if (fault?.kind === 'status') {
      return answer(200, { statusCode: fault.args[0] ?? '500', payload: '{}' }, delayMs);
    }
    if (fault?.kind === 'http') {
      return errorAnswer(
        Number(fault.args[0]) || 500,
        fault.args[1] ?? 'SIMULATED_FAILURE',
        delayMs,
      );
    }
    if (fault?.kind === 'payload') {
      const text = MALFORMED_PAYLOADS[fault.args[0] ?? ''] ?? MALFORMED_PAYLOADS.null;
      return answer(200, { statusCode: '200', payload: text }, delayMs);
    }
    if (fault?.kind === 'failures') {
      const failures = [{ receiveSlotScheduleFailureCode: fault.args[0] ?? '' }];
      return answer(200, { statusCode: '200', payload: JSON.stringify({ failures }) }, delayMs);
    }

    // Looked up after the faults, so a "*" fault also answers for names that are not registered.
    const handler = registry.get(operation);
    if (!handler) return errorAnswer(404, 'UNKNOWN_OPERATION', delayMs);
    const operationRequest: OperationRequest = {
      operation,
      query: new URLSearchParams(queryText),
      accountId: typeof fields.accountId === 'string' ? fields.accountId : '',
      payload,
      uri: typeof fields.uri === 'string' ? fields.uri : undefined,
      body: fields,
      session,
      scenario,
      now: now(),
    };
    try {
      // Awaiting inside the `try` sends a rejected promise to the same `catch` as a direct throw.
      const result = await handler(operationRequest);
      return answer(200, { statusCode: '200', payload: JSON.stringify(result ?? {}) }, delayMs);
    } catch (error) {
      if (error instanceof GatewayFault)
        return errorAnswer(error.httpStatus, error.errorCode, delayMs);
      return errorAnswer(500, 'INTERNAL_ERROR', delayMs);
    }
  };
}

/** The directives that apply to this call, each use counted against its limit. */
function activeFaults(faults: FaultDirective[], operation: string, session: SimulatorSession) {
  return faults.filter((fault) => {
    if (fault.operation !== '*' && fault.operation !== operation) return false;
    // Counting happens inside the filter, so this must run once per request. With a count of 2,
    // earlier uses of 0 and 1 pass and 2 does not.
    const usedBefore = session.useFault(fault.index);
    return fault.count === undefined || usedBefore < fault.count;
  });
}

/**
 * A unique symbol cannot be confused with a parsed value, not even null.
 */
const INVALID = Symbol('invalid JSON');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return INVALID;
  }
}

function splitOnce(text: string, separator: string): [string, string | undefined] {
  // Only the first separator cuts: "a?b?c" gives "a" and "b?c".
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}
