/**
 * The HTTP peers of the app: the mobile API, the sticker API, the web site
 * and the provisional-plate pages, each answering from its fixtures at the
 * base address the app is built with. Every test has them (see
 * `test/server.ts`); a test overrides one with `server.use(...)`.
 */
import { marbetesApiHandlers } from './marbetesApi';
import { mobileApiHandlers } from './mobileApi';
import { provisionalPlateHandlers } from './provisionalPlate';
import { zevoWebHandlers } from './zevoWeb';

export const handlers = [...mobileApiHandlers, ...marbetesApiHandlers, ...zevoWebHandlers, ...provisionalPlateHandlers];

export * as hostileHtml from './fixtures/hostileHtml';
export * as marbetesFixtures from './fixtures/marbetes';
export * as mobileApiFixtures from './fixtures/mobileApi';
export * as provisionalPlateFixtures from './fixtures/provisionalPlatePages';
export * as webFixtures from './fixtures/web';
export { marbetesApiUrl, mobileApiUrl, provisionalPlateAddress, webUrl } from './urls';
