import type { setupServer } from 'msw/native';

type Server = ReturnType<typeof setupServer>;

type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
};

/**
 * Records every request that reaches the server, with its method, full
 * address, headers and body text, until `stop` is called.
 */
export function recordRequests(server: Server) {
  const requests: RecordedRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    const headers: Record<string, string> = {};
    copy.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const entry: RecordedRequest = { method: copy.method, url: copy.url, headers, body: '' };
    requests.push(entry);
    pending.push(
      copy.text().then(
        (text) => {
          entry.body = text;
        },
        () => undefined,
      ),
    );
  };
  server.events.on('request:start', listener);
  return {
    requests,
    /** Waits until every recorded body has been read. */
    settled: () => Promise.all(pending).then(() => requests),
    stop: () => server.events.removeListener('request:start', listener),
  };
}
