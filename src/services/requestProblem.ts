import { readNumber, readRecord, withoutAbsent } from '@/models/answer';
import { readApiErrorBody } from '@/models/apiErrorBody';

/**
 * What went wrong with a request, as the screens read it:
 * - `network`: no answer came (no connection, or the request could not be sent);
 * - `timeout`: the request ran out of time (status 408 included);
 * - `server`: the server failed (a 5xx, or another status that is neither a
 *   success nor a refusal);
 * - `notFound`: a 404;
 * - `refused`: any other 4xx, the server's refusal of this request;
 * - `badAnswer`: an answer that cannot be read: a body that is not JSON, or
 *   one that does not fit the endpoint's model.
 */
type RequestProblemKind = 'network' | 'timeout' | 'server' | 'notFound' | 'refused' | 'badAnswer';

export type RequestProblem = {
  kind: RequestProblemKind;
  /** The HTTP status of the answer, when there was one. */
  status?: number;
  /** The server's `detail` text. */
  detail?: string;
  /** The server's `errorCode` in its text form, so 106 and "106" read the same. */
  code?: string;
  /** The mobile API's `mensaje` text. */
  message?: string;
};

/** The kind of a failed answer that carries its HTTP status. */
function kindOfStatus(status: number): RequestProblemKind {
  if (status === 404) return 'notFound';
  if (status === 408) return 'timeout';
  if (status >= 400 && status <= 499) return 'refused';
  return 'server';
}

/**
 * Turns a failure of the request services (the `error` of a hook or of a
 * trigger's result) into its problem. Only an answer with a status and a
 * JSON body gives the server's `detail`, `errorCode` and `mensaje`, and only
 * when they hold their types. A request that could not be written fails
 * before anything is sent, so it counts as no answer. Anything that is not
 * a failure of the services' documented form (a fault the request layer
 * caught itself, or no failure at all) is an answer that could not be used.
 */
export function requestProblem(error: unknown): RequestProblem {
  const failure = readRecord(error) ?? {};
  const { status } = failure;
  if (typeof status === 'number') {
    const body = readApiErrorBody(failure.data);
    return withoutAbsent<RequestProblem>({
      kind: kindOfStatus(status),
      status,
      detail: body.detail,
      code: body.errorCode === undefined ? undefined : String(body.errorCode),
      message: body.mensaje,
    });
  }
  switch (status) {
    case 'FETCH_ERROR':
      return { kind: 'network' };
    case 'TIMEOUT_ERROR':
      return { kind: 'timeout' };
    case 'PARSING_ERROR':
      return withoutAbsent<RequestProblem>({ kind: 'badAnswer', status: readNumber(failure.originalStatus) });
    case 'CUSTOM_ERROR':
      // The services refuse an answer that does not fit the model with the
      // answer beside the refusal; without one, the request was never sent.
      return 'data' in failure ? { kind: 'badAnswer' } : { kind: 'network' };
    default:
      return { kind: 'badAnswer' };
  }
}

