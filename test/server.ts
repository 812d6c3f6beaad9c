import { setupServer } from 'msw/native';

import { setRetryBackoff } from '@/services/retryPolicy';

import { handlers } from './peers';

/**
 * The one HTTP server of the test run, answering as the app's peers do (see
 * `test/peers/`). A test overrides a handler with `server.use(...)` to
 * produce the failure it needs.
 */
export const server = setupServer(...handlers);

// A request whose attempts fail is repeated without the pauses a phone makes,
// so error states settle within a test's time.
setRetryBackoff(() => Promise.resolve());
