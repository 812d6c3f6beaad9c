import {
  type BaseQueryFn,
  type FetchArgs,
  fetchBaseQuery,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
  retry,
} from '@reduxjs/toolkit/query/react';

import { type QueryValue, serializeQuery } from './querySerializer';
import { retryBackoff } from './retryPolicy';
import { underDeadline } from './timeLimit';

/**
 * One request of an endpoint: the path joined to the service's base, the
 * method (GET when none is named), a JSON body, the query fields in the order
 * in which they are sent, and the transform that turns a successful answer
 * into the endpoint's model.
 */
export type ServiceRequest = {
  url: string;
  method?: 'GET' | 'POST' | 'PUT';
  body?: unknown;
  params?: Record<string, QueryValue>;
  transform?: (response: unknown) => unknown;
};

/**
 * A failed request as the request layer holds it: `status` is the HTTP status
 * and `data` the parsed body of the last answer; without an answer, or with a
 * body that is not JSON, or when the transform refused the answer, or when
 * the time limit passed, `status` is a text marker ("FETCH_ERROR",
 * "PARSING_ERROR", "CUSTOM_ERROR", the last with the refused answer in
 * `data`, "TIMEOUT_ERROR"). A request that could not be built (a
 * header, the body or the query that cannot be written) fails as
 * "CUSTOM_ERROR" with the fault's message in `error` and no `data`; it never
 * reaches a screen as a thrown error. Screens read a failure only through
 * `requestProblem`.
 */
export type ServiceError = FetchBaseQueryError;

export type ServiceSettings = {
  /** The base address; the path follows it after exactly one "/". */
  baseUrl: string;
  /** The service's fixed headers, sent with every request. */
  headers: Readonly<Record<string, string>>;
  /** How many times a failed attempt is repeated (0: none). */
  maxRetries: number;
  /** Treat a successful answer with an empty body as a failure, not as null. */
  emptyBodyFails?: boolean;
};

type FetchQuery = BaseQueryFn<FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;

/** The failure of a request that ran out of time. */
const TIMED_OUT: FetchBaseQueryError = { status: 'TIMEOUT_ERROR', error: 'The request ran out of time' };

/**
 * Reads a body as JSON. A successful answer with an empty body is refused
 * rather than read as null; a refusal without a body keeps its status, with
 * null as its body.
 */
async function readStrictJson(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.length === 0) {
    if (response.status >= 200 && response.status <= 299) {
      throw new SyntaxError('The answer has an empty body');
    }
    return null;
  }
  return JSON.parse(text);
}

/**
 * A refusal of the client's own request (4xx) is final: asking again gives
 * the same answer. Network failures, unreadable answers, server errors and
 * the "try later" statuses 408 and 429 are repeated. A request that ran out
 * of time has no time left for another attempt.
 */
function isRetryable(error: FetchBaseQueryError): boolean {
  if (error.status === 'TIMEOUT_ERROR') {
    return false;
  }
  if (typeof error.status !== 'number') {
    return true;
  }
  return error.status < 400 || error.status >= 500 || error.status === 408 || error.status === 429;
}

export function createServiceBaseQuery(
  settings: ServiceSettings,
): BaseQueryFn<ServiceRequest, unknown, ServiceError, object, FetchBaseQueryMeta> {
  const fetchQuery: FetchQuery = fetchBaseQuery({
    baseUrl: settings.baseUrl,
    paramsSerializer: serializeQuery,
    prepareHeaders: (headers) => {
      for (const [name, value] of Object.entries(settings.headers)) {
        headers.set(name, value);
      }
      return headers;
    },
    responseHandler: settings.emptyBodyFails ? readStrictJson : 'json',
  });

  // A fault thrown while the request is built becomes a failure of the
  // documented form, so the retry below counts it against the same limit as
  // the others (a thrown fault would get the request layer's own limit).
  const guardedQuery: FetchQuery = async (request, api, extraOptions) => {
    try {
      return await fetchQuery(request, api, extraOptions);
    } catch (error) {
      return { error: { status: 'CUSTOM_ERROR', error: error instanceof Error ? error.message : String(error) } };
    }
  };

  const attempt: FetchQuery =
    settings.maxRetries > 0
      ? retry(guardedQuery, {
          backoff: (made) => retryBackoff(made, settings.maxRetries),
          retryCondition: (error, _args, { attempt: made }) =>
            made <= settings.maxRetries && isRetryable(error as FetchBaseQueryError),
        })
      : guardedQuery;

  // One deadline for the whole request, its attempts and pauses included, so
  // that the user waits at most the time limit whatever the server does. The
  // attempt under way when it passes is cut off and none follows; whatever
  // form the platform gives that cut (on a phone a plain failed connection),
  // the request fails as one that ran out of time.
  const timedAttempt: FetchQuery = (request, api, extraOptions) =>
    underDeadline<Awaited<ReturnType<FetchQuery>>>(
      async (signal) => attempt(request, { ...api, signal }, extraOptions),
      () => ({ error: TIMED_OUT }),
      { outer: api.signal, failed: (result) => result.error !== undefined },
    );

  return async ({ transform, ...request }, api, extraOptions) => {
    const result = await timedAttempt(request, api, extraOptions);
    if (result.error !== undefined || transform === undefined) {
      return result;
    }
    // The transform runs once, after the attempts: an answer that does not
    // fit the model is refused as it is, without asking again.
    try {
      return { data: transform(result.data), meta: result.meta };
    } catch (error) {
      return {
        error: {
          status: 'CUSTOM_ERROR',
          data: result.data,
          error: error instanceof Error ? error.message : String(error),
        },
        meta: result.meta,
      };
    }
  };
}
