import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { BackendState, type BackendControl, type OutboxMessage } from './control';
import { digest, HttpError, pathOf, sendJson } from './http';
import { route, type Served } from './routes';

export type { BackendControl, FailureMode, OutboxMessage } from './control';

export interface BackendOptions {
  /** 0 picks any free port. */
  port?: number;
  host?: '127.0.0.1';
  apiKey: string;
  fixturesDir?: string;
  /** User name of the Telegram bot that generated links point to. */
  alertBot?: string;
  /** One short line per request: method, path, status. */
  log?: (line: string) => void;
  maxBodyBytes?: number;
}

export interface Backend {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Every accepted message, oldest first. */
  outbox(): OutboxMessage[];
  control: BackendControl;
}

export const DEFAULT_FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** Answers one request; a failure becomes its status and a JSON error, or a dropped connection. */
function answer(served: Served, log: BackendOptions['log'], req: IncomingMessage, res: ServerResponse): void {
  const method = req.method ?? 'GET';
  const path = pathOf(req.url);
  // A browser silently resends a request whose reused connection drops before any answer,
  // which would hide the dropped-connection failure; fresh connections make the drop reach the app.
  res.setHeader('Connection', 'close');
  res.on('close', () => {
    log?.(`${method} ${path.slice(0, 200)} ${res.writableFinished ? res.statusCode : 'dropped'}`);
  });
  route(served, { req, res, method, path }).catch((error: unknown) => {
    if (res.headersSent || req.socket.destroyed) {
      req.socket.destroy();
      return;
    }
    const status = error instanceof HttpError ? error.status : 500;
    const message = error instanceof HttpError ? error.message : 'Internal error';
    // Let the rest of an oversized upload drain so the client reads the answer instead of a reset.
    if (status === 413) req.resume();
    sendJson(res, status, { success: false, error: message });
  });
}

export async function startBackend(options: BackendOptions): Promise<Backend> {
  if (!options.apiKey) throw new Error('The backend needs an API key');
  const host = options.host ?? '127.0.0.1';
  const state = new BackendState();
  const stopping = new AbortController();
  const served: Served = {
    state,
    root: options.fixturesDir ?? DEFAULT_FIXTURES_DIR,
    limit: options.maxBodyBytes ?? 1024 * 1024,
    ctx: { alertBot: options.alertBot ?? 'alert_bot' },
    keyDigest: digest(options.apiKey),
    stopping: stopping.signal,
  };
  const server = createServer((req, res) => answer(served, options.log, req, res));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  let closing: Promise<void> | undefined;
  return {
    url: `http://${host}:${port}`,
    port,
    control: { failNext: (path, mode) => state.failNext(path, mode), reset: () => state.reset() },
    outbox: () => state.outbox(),
    close() {
      closing ??= new Promise<void>((resolve) => {
        stopping.abort();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
