import { asRecord, readText, readTextOrNumber, withoutAbsent } from './answer';

/** The status of a request as the request-status consultation answers it. */
export type Request = {
  /** Set when the request was found. */
  RequestNumber?: number | string;
  Channel?: string;
  Application?: string;
  /** "DD-MMM-YYYY" with an English month abbreviation. */
  Date?: string;
  Status?: string;
};

export function transformResponseToRequest(response: unknown): Request {
  const answer = asRecord(response, 'request answer');
  return withoutAbsent<Request>({
    // The server's key has a blank between the two words.
    RequestNumber: readTextOrNumber(answer['numero Solicitud']),
    Channel: readText(answer.canal),
    Application: readText(answer.tramite),
    Date: readText(answer.fecha),
    Status: readText(answer.estatus),
  });
}
