import type { IncomingMessage, ServerResponse } from 'node:http';
import { createGatewaySimulator, GATEWAY_PATH } from './simulator.js';

const MAX_BODY_BYTES = 1024 * 1024;
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

type Next = (error?: unknown) => void;

/** A connect middleware that answers gateway calls from this machine with the simulator. */
export function createGatewayMiddleware(handle = createGatewaySimulator()) {
  return (req: IncomingMessage, res: ServerResponse, next: Next) => {
    if (!req.url?.startsWith(GATEWAY_PATH)) return next();
    if (!LOOPBACK.has(req.socket.remoteAddress ?? ''))
      return send(res, 403, { errorCode: 'LOOPBACK_ONLY' });

    readBody(req)
      .then(async (body) => {
        const answer = await handle({
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body,
        });
        if (answer.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
        send(res, answer.status, answer.body);
      })
      .catch(() => send(res, 413, { errorCode: 'BODY_TOO_LARGE' }));
  };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: unknown) {
  if (res.headersSent || res.destroyed) return;
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify(body));
}
