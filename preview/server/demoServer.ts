/**
 * The demo server of the browser preview: one HTTP server on the loopback
 * interface that serves the web export of the app and stands in for the app's
 * peers (mobile API, sticker API, web site, provisional-plate pages).
 *
 * The peers are answered by the same MSW request handlers that the Jest suite
 * uses, built for the demo server's own addresses (`/peers/...`, see
 * `demoConfig.ts`): a request under that path is turned into a Fetch
 * `Request`, run through the handlers, and the Fetch `Response` they give is
 * written back. Everything else is a file of the web export.
 */
import { promises as fs } from 'fs';
import http from 'http';
import { getResponse, type RequestHandler } from 'msw';
import type { AddressInfo } from 'net';
import path from 'path';

import { PEERS_PATH } from './demoConfig';

export type DemoServerOptions = {
  /** The folder of the web export to serve; nothing but the peers when absent. */
  appDir?: string;
  /** The handlers that answer the peers' requests (see also `setHandlers`). */
  handlers?: RequestHandler[];
  /** Port on 127.0.0.1; 0 (the default) takes a free one. */
  port?: number;
};

export type DemoServer = {
  /** "http://127.0.0.1:<port>", without a closing "/". */
  origin: string;
  port: number;
  /** Serves (or stops serving, when undefined) a web export from now on. */
  setAppDir(appDir: string | undefined): void;
  /** The shared handlers from now on (they are built once the server's address is known). */
  setHandlers(handlers: RequestHandler[]): void;
  /** Handlers put before the shared ones (a test's failure of a peer), until `resetHandlers`. */
  use(...handlers: RequestHandler[]): void;
  resetHandlers(): void;
  close(): Promise<void>;
};

export const HOST = '127.0.0.1';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/** Only pages served from this machine may read the demo answers from another origin. */
function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
}

/** The CORS headers of an answer to a browser on a loopback origin (none for any other origin). */
function corsHeaders(request: http.IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (typeof origin !== 'string' || !isLoopbackOrigin(origin)) return {};
  const asked = request.headers['access-control-request-headers'];
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers':
      typeof asked === 'string' && asked !== '' ? asked : 'content-type, accept, x-ibm-client-id, x-ibm-client-secret',
    'access-control-expose-headers': '*',
    'access-control-max-age': '600',
    vary: 'Origin, Access-Control-Request-Headers',
  };
}

function readBody(request: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** The Node request as a Fetch request for the same address. */
async function toFetchRequest(request: http.IncomingMessage, url: string): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined || name === 'host' || name === 'connection') continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  const method = request.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(request);
  return new Request(url, { method, headers, body: body && body.length > 0 ? new Uint8Array(body) : undefined });
}

async function writeFetchResponse(
  response: Response,
  reply: http.ServerResponse,
  extraHeaders: Record<string, string>,
  head: boolean,
): Promise<void> {
  const body = Buffer.from(await response.arrayBuffer());
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    // The body is written whole and uncompressed.
    if (!['content-length', 'content-encoding', 'transfer-encoding', 'connection'].includes(name)) headers[name] = value;
  });
  reply.writeHead(response.status, response.statusText || undefined, {
    ...headers,
    ...extraHeaders,
    'content-length': String(body.length),
  });
  reply.end(head ? undefined : body);
}

function writeText(reply: http.ServerResponse, status: number, text: string, extraHeaders: Record<string, string>) {
  reply.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...extraHeaders });
  reply.end(text);
}

/**
 * A file of the web export for a request path; a path without a file name
 * extension that names no file gets the app's page, so that a reload on any
 * screen's address opens the app. Never a file outside the export.
 */
async function exportFile(appDir: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const root = path.resolve(appDir);
  const candidate = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  for (const file of [candidate, path.join(candidate, 'index.html')]) {
    const stat = await fs.stat(file).catch(() => undefined);
    if (stat?.isFile()) return file;
  }
  return path.extname(candidate) === '' ? path.join(root, 'index.html') : undefined;
}

export async function startDemoServer({ appDir, handlers = [], port = 0 }: DemoServerOptions): Promise<DemoServer> {
  let currentAppDir = appDir;
  let shared = handlers;
  let overrides: RequestHandler[] = [];
  let origin = '';

  async function answerPeer(request: http.IncomingMessage, reply: http.ServerResponse, url: string, cors: Record<string, string>) {
    const response = await getResponse([...overrides, ...shared], await toFetchRequest(request, url));
    if (response === undefined) {
      writeText(reply, 404, `No demo answer for ${request.method} ${url}`, cors);
    } else if (response.type === 'error') {
      // A handler's network failure: the connection drops without an answer.
      reply.destroy();
    } else {
      await writeFetchResponse(response, reply, cors, request.method === 'HEAD');
    }
  }

  async function answerApp(request: http.IncomingMessage, reply: http.ServerResponse, pathname: string, cors: Record<string, string>) {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      writeText(reply, 405, 'Method not allowed', cors);
      return;
    }
    const file = currentAppDir === undefined ? undefined : await exportFile(currentAppDir, pathname);
    if (file === undefined && pathname === '/favicon.ico') {
      // The app has no web icon; an empty answer spares the browser's console a failure.
      reply.writeHead(204, cors);
      reply.end();
      return;
    }
    if (file === undefined) {
      writeText(reply, currentAppDir === undefined ? 503 : 404, currentAppDir === undefined ? 'The app is not built yet' : 'Not found', cors);
      return;
    }
    const body = await fs.readFile(file);
    const isPage = path.extname(file) === '.html';
    reply.writeHead(200, {
      'content-type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': String(body.length),
      // Hashed bundles and assets may be kept; the page is asked for again.
      'cache-control': isPage ? 'no-cache' : 'public, max-age=3600',
      ...cors,
    });
    reply.end(request.method === 'HEAD' ? undefined : body);
  }

  const server = http.createServer((request, reply) => {
    const cors = corsHeaders(request);
    const target = request.url ?? '/';
    const handle = async () => {
      if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
        reply.writeHead(204, cors);
        reply.end();
        return;
      }
      const url = new URL(target, origin);
      if (url.pathname.startsWith(PEERS_PATH)) {
        await answerPeer(request, reply, url.href, cors);
      } else {
        await answerApp(request, reply, url.pathname, cors);
      }
    };
    handle().catch((error: unknown) => {
      if (reply.headersSent) {
        reply.destroy();
      } else {
        writeText(reply, 500, `Demo server failure: ${String(error)}`, cors);
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve());
  });
  const actualPort = (server.address() as AddressInfo).port;
  origin = `http://${HOST}:${actualPort}`;

  return {
    origin,
    port: actualPort,
    setAppDir(dir) {
      currentAppDir = dir;
    },
    setHandlers(next) {
      shared = next;
    },
    use(...extra) {
      overrides = [...extra, ...overrides];
    },
    resetHandlers() {
      overrides = [];
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
