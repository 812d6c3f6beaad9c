/**
 * The version that the app's configuration declares, read from app.config.ts
 * as a build reads it, so tests follow it when it is raised.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

const declared = appConfig({ config: {} } as ConfigContext).version;
if (!declared) throw new Error('app.config.ts declares no version');

const APP_VERSION: string = declared;
/** What the side menu shows under its entries. */
export const VERSION_LINE = `Versión ${APP_VERSION}`;
