import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { createGatewaySimulator, GATEWAY_PATH } from './simulator.js';

const MAX_BODY_BYTES = 1024 * 1024;
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
// Below this an answer gains less from compression than its headers weigh.
const COMPRESS_FROM_BYTES = 1024;

type Next = (error?: unknown) => void;

/** A connect middleware that answers gateway calls from this machine with the simulator. */
export function createGatewayMiddleware(handle = createGatewaySimulator()) {
  return (req: IncomingMessage, res: ServerResponse, next: Next) => {
    if (!req.url?.startsWith(GATEWAY_PATH)) return next();
    if (!LOOPBACK.has(req.socket.remoteAddress ?? ''))
      return send(req, res, 403, { errorCode: 'LOOPBACK_ONLY' });

    readBody(req)
      .then(async (body) => {
        const answer = await handle({
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body,
        });
        if (answer.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
        send(req, res, answer.status, answer.body);
      })
      .catch((error: unknown) => {
        if (error instanceof BodyTooLarge) send(req, res, 413, { errorCode: 'BODY_TOO_LARGE' });
        else if (error instanceof UnreadableBody)
          send(req, res, 400, { errorCode: 'MALFORMED_BODY' });
        else send(req, res, 500, { errorCode: 'INTERNAL_ERROR' });
      });
  };
}

class BodyTooLarge extends Error {}
class UnreadableBody extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      // Counts bytes, not characters. A body of exactly 1,048,576 bytes is still accepted.
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) return void chunks.push(chunk);
      // The rest is read and dropped, so that the answer still reaches the client.
      req.off('data', onData);
      req.resume();
      reject(new BodyTooLarge());
    };
    req.on('data', onData);
    // Chunks are joined before decoding, because a UTF-8 character can be split across two of
    // them. After a rejection this resolve has no effect.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => reject(new UnreadableBody()));
  });
}

/**
 * Answers in JSON, compressed for a client that accepts it, as a web gateway does: the dev and
 * preview servers compress only what comes after their own middlewares.
 */
function send(req: IncomingMessage, res: ServerResponse, status: number, body: unknown) {
  if (res.headersSent || res.destroyed) return;
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json');
  res.setHeader('Vary', 'Accept-Encoding');
  const text = Buffer.from(JSON.stringify(body));
  const accepted = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (!accepted || text.length < COMPRESS_FROM_BYTES) return void res.end(text);
  res.setHeader('Content-Encoding', 'gzip');
  res.end(gzipSync(text));
}
