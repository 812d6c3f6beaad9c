/**
 * The demo server itself, over real HTTP: what a browser on another local
 * origin (the Expo development server, say) needs of it, and that it serves
 * nothing outside the web export.
 */
import { strict as assert } from 'assert';
import http from 'http';

import type { ServerCheck } from './harness';

/** A GET with the path sent exactly as written (fetch would tidy "../" away). */
function rawGet(baseUrl: string, rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: rawPath }, (answer) => {
        let body = '';
        answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

export const demoServerChecks: ServerCheck[] = [
  {
    name: 'demo server: CORS for local origins, with preflight',
    async run({ peerValues }) {
      const address = `${peerValues.API_MOVIL_URL}serviciospublicos/consultaplaca`;
      const preflight = await fetch(address, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,x-ibm-client-id,x-ibm-client-secret',
        },
      });
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /\bPOST\b/);
      assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /x-ibm-client-secret/);

      const answer = await fetch(address, {
        method: 'POST',
        headers: { origin: 'http://localhost:8081', 'content-type': 'application/json' },
        body: JSON.stringify({ placa: 'A123456', rnc: '' }),
      });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:8081');

      const foreign = await fetch(address, { method: 'OPTIONS', headers: { origin: 'https://example.com', 'access-control-request-method': 'POST' } });
      assert.equal(foreign.headers.get('access-control-allow-origin'), null);
    },
  },
  {
    name: 'demo server: no file outside the web export',
    async run({ baseUrl }) {
      for (const probe of ['/../../package.json', '/..%2f..%2fpackage.json', '/%2e%2e/%2e%2e/package.json', '/..%5c..%5cpackage.json']) {
        const { body } = await rawGet(baseUrl, probe);
        assert.ok(!body.includes('"devDependencies"'), `${probe} reached a file outside the export`);
      }
      const page = await fetch(`${baseUrl}some/screen`);
      assert.equal(page.status, 200);
      assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    },
  },
];
