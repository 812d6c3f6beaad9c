/**
 * The build-time values of the preview build: every peer of the app lives on
 * the demo server, under `/peers/<peer>/`. The gateway's client id and secret
 * are demo texts; no real credential is ever part of the preview.
 */
import type { BuildTimeKey } from '../../app.config';

export type BuildTimeValues = Record<BuildTimeKey, string>;

/** Where the peers' requests go on the demo server; anything else is the app. */
export const PEERS_PATH = '/peers/';

/** The eight values for a demo server at `origin` ("http://127.0.0.1:8088"). */
export function demoValues(origin: string): BuildTimeValues {
  const peers = `${origin}${PEERS_PATH}`;
  return {
    API_MOVIL_URL: `${peers}api/`,
    X_IBM_CLIENT_ID: 'preview-client-id',
    X_IBM_CLIENT_SECRET: 'preview-client-secret',
    ZEVO_WEB_URL: `${peers}web/`,
    CALENDAR_URL: `${peers}web/calendario-contribuyente.pdf`,
    ZEVO_PP_URL: `${peers}placas/consulta?placa=`,
    ZEVO_ENCF_URL: `${peers}ecf/ConsultaTimbre`,
    ZEVO_ENCF_URL_2: `${peers}fc/ConsultaTimbreFC`,
  };
}
