/*
 * Answers the sticker API's requests from fixture tables, through msw handlers matched by method
 * and path. Reads look up their path parameters: an unknown place id gives an empty list, while an
 * unknown vehicle or order gives a 404. The two writes parse their body with `readJson` and build
 * the answer from the same tables. They store nothing, so a later read still sees the fixtures as
 * they were.
 */
import { http, HttpResponse } from 'msw';

import {
  faqs,
  help,
  marbeteInfo,
  municipalities,
  NEXT_ORDER_ID,
  orderNotFound,
  orders,
  owners,
  provinces,
  sectors,
  vehiclesNotFound,
  vehiclesRefusals,
  zones,
} from './fixtures/marbetes';
import { marbetesApiUrl } from './urls';

type JsonBody = Record<string, unknown>;

/**
 * Malformed JSON, null, arrays and bare values all become undefined, so a handler has one case to
 * refuse and none to catch.
 */
async function readJson(request: Request): Promise<JsonBody | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonBody) : undefined;
  } catch {
    return undefined;
  }
}

const badRequest = (detail: string) => HttpResponse.json({ detail, errorCode: 100 }, { status: 400 });

/**
 * Flattened across owners because an order's plates are priced without looking at whose they are.
 */
const allVehicles = Object.values(owners).flatMap((entry) => entry.vehicles);

/** The place names of a location id, from the sector up to the province. */
function placeOf(locationId: unknown): string | undefined {
  // The tables link parents to children only, so the search starts at the sectors and climbs. A
  // zone with no key in `sectors` is never reached.
  for (const [zoneId, zoneSectors] of Object.entries(sectors)) {
    // Ids compare as numbers, so '12' matches 12, and a missing id becomes NaN, which matches
    // nothing. A sector coded '000' is passed over here, so its id counts only if it is also the
    // zone's.
    const sector = zoneSectors.find((candidate) => candidate.id === Number(locationId) && candidate.sectorId !== '000');
    const zoneEntry = Object.entries(zones).find(([, list]) => list.some((zone) => zone.zoneId === zoneId));
    const zone = zoneEntry?.[1].find((candidate) => candidate.zoneId === zoneId);
    // A zone has two identifiers: `zoneId` joins the tables, while `id` is what a location refers
    // to.
    const isZone = zone?.id === Number(locationId);
    if ((sector || isZone) && zoneEntry && zone) {
      const municipalityId = zoneEntry[0];
      const provinceId = Object.keys(municipalities).find((id) =>
        municipalities[id].some((municipality) => municipality.municipalityId === municipalityId),
      );
      const municipality = provinceId
        ? municipalities[provinceId].find((candidate) => candidate.municipalityId === municipalityId)
        : undefined;
      const province = provinces.find((candidate) => candidate.provinceId === provinceId);
      // Dropping absent names keeps the commas right: a location that is a zone gives 'zone,
      // municipality, province'.
      return [sector?.name, zone.name, municipality?.name, province?.name].filter(Boolean).join(', ');
    }
  }
  return undefined;
}

/** The sticker API. */
export const marbetesApiHandlers = [
  http.get(marbetesApiUrl('info'), () => HttpResponse.json(marbeteInfo)),

  http.get(marbetesApiUrl('faqs'), () => HttpResponse.json(faqs)),

  http.get(marbetesApiUrl('faqs/help'), () => HttpResponse.json(help)),

  http.get(marbetesApiUrl('vehicles/:document/plate/:plate'), ({ params }) => {
    const document = String(params.document);
    const plate = String(params.plate);
    // Refusals come before the owner lookup, so a listed pair gets its own status even when the
    // owner has that plate.
    const refusal = vehiclesRefusals[`${document}|${plate}`];
    if (refusal) {
      return HttpResponse.json(refusal.body, { status: refusal.status });
    }
    const entry = owners[document];
    // An unknown document and a plate the owner lacks get the same 404; a match returns the
    // owner's whole entry, not just that vehicle.
    if (!entry || !entry.vehicles.some((vehicle) => vehicle.plate === plate)) {
      return HttpResponse.json(vehiclesNotFound, { status: 404 });
    }
    return HttpResponse.json(entry);
  }),

  http.get(marbetesApiUrl('provinces'), () => HttpResponse.json(provinces)),

  http.get(marbetesApiUrl('provinces/:provinceId/municipalities'), ({ params }) =>
    HttpResponse.json(municipalities[String(params.provinceId)] ?? []),
  ),

  http.get(marbetesApiUrl('provinces/:provinceId/municipalities/:municipalityId/zones'), ({ params }) =>
    HttpResponse.json(zones[String(params.municipalityId)] ?? []),
  ),

  http.get(
    marbetesApiUrl('provinces/:provinceId/municipalities/:municipalityId/zones/:zoneId/sectors'),
    ({ params }) => HttpResponse.json(sectors[String(params.zoneId)] ?? []),
  ),

  http.get(marbetesApiUrl('order/:orderNo/document/:documentNo'), ({ params }) => {
    const order = orders[String(params.orderNo)];
    // The document must match as well; a wrong one is answered like an unknown order.
    return order && order.documentNo === String(params.documentNo)
      ? HttpResponse.json(order)
      : HttpResponse.json(orderNotFound, { status: 404 });
  }),

  http.post(marbetesApiUrl('order'), async ({ request }) => {
    const body = await readJson(request);
    const plates = body?.plates;
    if (!body || !Array.isArray(plates) || plates.length === 0) {
      return badRequest('Debe seleccionar al menos un vehículo para renovar.');
    }
    // Unknown plates add 0 and repeated ones count each time: prices of 100 and 200 plus an
    // unknown plate give 300.
    const amount = plates.reduce<number>(
      (sum, plate) => sum + (allVehicles.find((vehicle) => vehicle.plate === plate)?.totalPrice ?? 0),
      0,
    );
    const bank = body.transactionType === 'BANK';
    return HttpResponse.json({
      marbeteOrderId: NEXT_ORDER_ID,
      email: body.email,
      transactionType: body.transactionType,
      authorizationNumber: bank ? '000912345' : '',
      marbeteAmount: amount,
    });
  }),

  http.put(marbetesApiUrl('order'), async ({ request }) => {
    const body = await readJson(request);
    // The order is checked before the location, so a request wrong in both gets the 404.
    if (!body || !orders[String(body.orderNo)]) {
      return HttpResponse.json(orderNotFound, { status: 404 });
    }
    const place = placeOf(body.locationId);
    if (place === undefined) {
      return badRequest('La ubicación indicada no es válida.');
    }
    // Optional parts carry their own separators: this one precedes the place and ends with a
    // comma, the later two follow it and begin with one. Empty parts thus leave no stray comma.
    const other = typeof body.otherSectorName === 'string' && body.otherSectorName !== '' ? `${body.otherSectorName}, ` : '';
    const home = typeof body.homeNo === 'string' && body.homeNo !== '' ? `, Residencia ${body.homeNo}` : '';
    const reference = typeof body.reference === 'string' && body.reference !== '' ? `, ${body.reference}` : '';
    return HttpResponse.json({
      address: `Calle ${String(body.street ?? '')}, Número ${String(body.streetNo ?? '')}, ${other}${place}${home}${reference}`,
      name: body.name,
      lastName: body.lastName,
      alternateName: body.alternateName ?? '',
      alternateLastName: body.alternateLastName ?? '',
    });
  }),
];
