/*
 * Checks how failures turn into the problem that screens read. The first table sends a real
 * vehicles lookup to a mocked answer, so the request layer and `requestProblem` are tested
 * together. The second passes hand-made errors straight to `requestProblem`, for failures that are
 * awkward to bring about with an answer.
 */
import { http, HttpResponse } from 'msw';

import { createStore } from '@/store';
import { marbetesApiUrl } from '@test/peers';
import { server } from '@test/server';

import { marbetesApi, type RequestProblem, requestProblem } from './index';

let store: ReturnType<typeof createStore>;
beforeEach(() => {
  store = createStore();
});
afterEach(() => {
  store.dispatch(marbetesApi.util.resetApiState());
});

/** The problem of the vehicles lookup when the sticker API answers with `reply`. */
async function problemOf(reply: () => Response): Promise<RequestProblem> {
  // The pattern matches any document and plate, so the fixed arguments below do not matter to the
  // outcome.
  server.use(http.get(marbetesApiUrl('vehicles/:document/plate/:plate'), reply));
  const { error } = await store.dispatch(marbetesApi.endpoints.getVehicles.initiate({ document: '131246796', plate: 'A1' }));
  return requestProblem(error);
}

describe('the problem of a failed request', () => {
  it.each([
    {
      name: 'a 404 with its detail and code',
      reply: () => HttpResponse.json({ detail: 'No hay vehículos.', errorCode: 102 }, { status: 404 }),
      problem: { kind: 'notFound', status: 404, detail: 'No hay vehículos.', code: '102' },
    },
    {
      name: 'a 400 with the code as a number',
      reply: () => HttpResponse.json({ detail: 'Oposición.', errorCode: 106 }, { status: 400 }),
      problem: { kind: 'refused', status: 400, detail: 'Oposición.', code: '106' },
    },
    {
      name: 'a 400 with the code as a text',
      reply: () => HttpResponse.json({ detail: 'Oposición.', errorCode: '106' }, { status: 400 }),
      problem: { kind: 'refused', status: 400, detail: 'Oposición.', code: '106' },
    },
    {
      name: 'a 403 whose fields are of other types',
      // None of the three fields holds its type, so each is dropped and only the kind and the
      // status are left.
      reply: () => HttpResponse.json({ detail: { text: 'x' }, errorCode: null, mensaje: 7 }, { status: 403 }),
      problem: { kind: 'refused', status: 403 },
    },
    {
      name: 'a 408',
      reply: () => HttpResponse.json({}, { status: 408 }),
      problem: { kind: 'timeout', status: 408 },
    },
    {
      name: 'a 500 with the mobile API’s message',
      // The empty `detail` stays in the problem, since only absent fields are taken out.
      reply: () => HttpResponse.json({ mensaje: 'No se encontraron datos.', detail: '' }, { status: 500 }),
      problem: { kind: 'server', status: 500, detail: '', message: 'No se encontraron datos.' },
    },
    {
      name: 'a 404 page of a gateway',
      // The body is not JSON, so the failure is a parsing error and the 404 comes from its
      // `originalStatus`. That makes it a bad answer, not `notFound`.
      reply: () => HttpResponse.html('<h1>Not Found</h1>', { status: 404 }),
      problem: { kind: 'badAnswer', status: 404 },
    },
    {
      name: 'a success whose body is not JSON',
      reply: () => HttpResponse.text('OK'),
      problem: { kind: 'badAnswer', status: 200 },
    },
    {
      name: 'a success with an empty body',
      reply: () => new HttpResponse(null, { status: 200 }),
      problem: { kind: 'badAnswer', status: 200 },
    },
    {
      name: 'a success that does not fit the model',
      // The JSON can be read but the model refuses it, so the problem carries no status, unlike
      // the two rows above.
      reply: () => HttpResponse.json([{ owner: {} }]),
      problem: { kind: 'badAnswer' },
    },
    { name: 'no answer', reply: () => HttpResponse.error(), problem: { kind: 'network' } },
  ])('$name', async ({ reply, problem }) => {
    expect(await problemOf(reply)).toEqual(problem);
  });

  // The custom error has no `data` beside it, which marks a request that was never sent. The last
  // two rows have no `status` to go by and fall to the default.
  it.each([
    { name: 'a request out of time', error: { status: 'TIMEOUT_ERROR', error: 'AbortError: timeout' }, kind: 'timeout' },
    { name: 'a request that could not be written', error: { status: 'CUSTOM_ERROR', error: 'BigInt' }, kind: 'network' },
    { name: 'a fault the request layer caught', error: { name: 'TypeError', message: 'x is undefined' }, kind: 'badAnswer' },
    { name: 'no failure at all', error: undefined, kind: 'badAnswer' },
  ])('$name is $kind', ({ error, kind }) => {
    expect(requestProblem(error)).toEqual({ kind });
  });
});
