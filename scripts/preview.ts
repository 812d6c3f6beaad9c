// `npm run preview`: builds the web export of the app with its build-time
// values pointing at a demo server on 127.0.0.1, starts that server (the
// export plus the shared demo peers of test/peers) and prints the address to
// open. The port is PREVIEW_PORT, or `--port N`, or a free one.
import { startPreview } from '../preview/server/preview';

function requestedPort(argv: string[], env: NodeJS.ProcessEnv): number {
  const flag = argv.indexOf('--port');
  const text = flag >= 0 ? argv[flag + 1] : env.PREVIEW_PORT;
  if (text === undefined || text === '') return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${text}`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = requestedPort(process.argv.slice(2), process.env);
  const { demo, url } = await startPreview({ port });
  console.log(`\nThe preview is served at ${url}\n(the app and its demo peers; press Ctrl+C to stop)\n`);
  const stop = () => {
    void demo.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
