/*
 * Answers the consultation endpoints from fixture tables, where a lookup succeeds only if the
 * identifiers sent agree with an entry. Plates, requests and both receipt consultations report a
 * miss in a normal 200 body; only the taxpayer lookup uses a 404.
 */
import { http, HttpResponse } from 'msw';

import {
  encfAnswers,
  encfNotFoundAnswer,
  ncfAnswers,
  ncfNotFoundAnswer,
  plateAnswers,
  plateNotFoundAnswer,
  requestAnswers,
  requestNotFoundAnswer,
  taxpayerAnswers,
  taxpayerNotFoundAnswer,
} from './fixtures/mobileApi';
import { mobileApiUrl } from './urls';

type JsonBody = Record<string, unknown>;

/**
 * An unreadable body becomes an empty object, so the handlers can destructure it and fall through
 * to their not-found answers.
 */
async function readJson(request: Request): Promise<JsonBody> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as JsonBody) : {};
  } catch {
    return {};
  }
}

/** The mobile API's consultation endpoints. */
export const mobileApiHandlers = [
  http.post(mobileApiUrl('serviciospublicos/consultaplaca'), async ({ request }) => {
    const { placa, rnc } = await readJson(request);
    // Plates match in any letter case: 'a123' finds an entry keyed 'A123'. The document must still
    // be strictly equal, so a number never matches a string.
    const answer = typeof placa === 'string' ? plateAnswers[placa.toUpperCase()] : undefined;
    return HttpResponse.json(answer && answer.rncCedPropiertario === rnc ? answer : plateNotFoundAnswer);
  }),

  http.post(mobileApiUrl('serviciospublicos/consultasolicitudes'), async ({ request }) => {
    const { solicitud, rnc } = await readJson(request);
    const entry = typeof solicitud === 'string' ? requestAnswers[solicitud] : undefined;
    return HttpResponse.json(entry && entry.document === rnc ? entry.answer : requestNotFoundAnswer);
  }),

  // The NCF and the e-NCF consultations share the address; the e-NCF one sends a security code.
  http.get(mobileApiUrl('v2/comprobantes/consulta'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const issuer = query.get('rncEmisor') ?? '';
    const number = query.get('ncf') ?? '';
    // Presence decides, not content: an empty `codSeguridad` still takes this branch and is looked
    // up as 'issuer|number|'.
    if (query.has('codSeguridad')) {
      const answer = encfAnswers[`${issuer}|${number}|${query.get('codSeguridad')}`];
      return HttpResponse.json(answer ?? encfNotFoundAnswer);
    }
    return HttpResponse.json(ncfAnswers[`${issuer}|${number}`] ?? ncfNotFoundAnswer);
  }),

  http.get(mobileApiUrl('v2/rnc/:document'), ({ params }) => {
    const answer = taxpayerAnswers[String(params.document)];
    return answer ? HttpResponse.json(answer) : HttpResponse.json(taxpayerNotFoundAnswer, { status: 404 });
  }),
];
