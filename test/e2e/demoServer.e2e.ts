/**
 * The demo server itself, over real HTTP: what a browser on another local
 * origin (the Expo development server, say) needs of it, and that it serves
 * nothing outside the web export.
 */
import http from 'http';

import { expect, serverTest as test } from './fixtures';

/** A GET with the path sent exactly as written (fetch would tidy "../" away). */
function rawGet(baseUrl: string, rawPath: string): Promise<{ status: number; body: string }> {
  // Only the host and port come from the parsed base address; resolving the path through `URL`
  // would collapse its dot segments before sending.
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: rawPath }, (answer) => {
        let body = '';
        answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
        // Any HTTP status resolves, 404 and 500 included; only a failed request rejects.
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

test('demo server: CORS for local origins, with preflight', async ({ preview }) => {
  const address = `${preview.peerValues.API_MOVIL_URL}serviciospublicos/consultaplaca`;
  // Node's fetch enforces no CORS and sends no preflight itself, so the test writes the browser's
  // OPTIONS request by hand and checks the headers.
  const preflight = await fetch(address, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,x-ibm-client-id,x-ibm-client-secret',
    },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(preflight.headers.get('access-control-allow-methods')).toMatch(/\bPOST\b/);
  expect(preflight.headers.get('access-control-allow-headers')).toMatch(/x-ibm-client-secret/);

  // A browser also checks the answer to the real request, so the allowed origin must appear here
  // as well as on the preflight.
  const answer = await fetch(address, {
    method: 'POST',
    headers: { origin: 'http://localhost:8081', 'content-type': 'application/json' },
    body: JSON.stringify({ placa: 'A123456', rnc: '' }),
  });
  expect(answer.status).toBe(200);
  expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');

  // Without an allow-origin header, a browser withholds the answer from a page of that origin.
  const foreign = await fetch(address, { method: 'OPTIONS', headers: { origin: 'https://example.com', 'access-control-request-method': 'POST' } });
  expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
});

test('demo server: no file outside the web export', async ({ preview }) => {
  // The same climb, plain and with encoded slashes, dots or backslashes: `/..%2f..%2fpackage.json`
  // decodes to `/../../package.json`.
  for (const probe of ['/../../package.json', '/..%2f..%2fpackage.json', '/%2e%2e/%2e%2e/package.json', '/..%5c..%5cpackage.json']) {
    const { body } = await rawGet(preview.baseUrl, probe);
    // The body is checked, not the status, since a path that names no file can still answer 200
    // with the page, as below.
    expect(body, `${probe} reached a file outside the export`).not.toContain('"devDependencies"');
  }
  const page = await fetch(`${preview.baseUrl}some/screen`);
  expect(page.status).toBe(200);
  expect(page.headers.get('content-type')).toMatch(/text\/html/);
});
