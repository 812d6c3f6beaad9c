import { setupServer } from 'msw/native';

/**
 * The one HTTP server of the test run. Each service's handlers from
 * `test/peers/` are added here as the services grow; a test overrides one
 * with `server.use(...)` to produce the failure it needs.
 */
export const server = setupServer();
