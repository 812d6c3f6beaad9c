/**
 * expo-constants with fixed build-time values, so the request services have
 * base addresses and gateway credentials under Jest (where the Expo config's
 * `extra` is empty). Everything else is the library's own.
 */
const actual = jest.requireActual<typeof import('expo-constants')>('expo-constants');

export const TEST_EXTRA = {
  API_MOVIL_URL: 'https://api.test/',
  X_IBM_CLIENT_ID: 'test-client-id',
  X_IBM_CLIENT_SECRET: 'test-client-secret',
  ZEVO_WEB_URL: 'https://web.test/',
  CALENDAR_URL: 'https://web.test/calendario-contribuyente.pdf',
  ZEVO_PP_URL: 'https://placas.test/consulta?placa=',
  ZEVO_ENCF_URL: 'https://ecf.test/ConsultaTimbre',
  ZEVO_ENCF_URL_2: 'https://fc.test/ConsultaTimbreFC',
} as const;

const base = actual.default;
// The app's own configuration (version, package ids) as a build reads it from app.config.ts.
const { extra: _buildValues, ...appConfig } = require('../../app.config').default({ config: {} });
const expoConfig = {
  ...(base.expoConfig ?? {}),
  ...appConfig,
  extra: { ...(base.expoConfig?.extra ?? {}), ...TEST_EXTRA },
};

const Constants = new Proxy(base, {
  get: (target, property, receiver) =>
    property === 'expoConfig' ? expoConfig : Reflect.get(target, property, receiver),
});

export const { AppOwnership, ExecutionEnvironment, UserInterfaceIdiom } = actual;
export default Constants;
