/**
 * The order the summary sends: its address text, its request body, how a
 * refusal reads to the user and what the success screen is handed from the
 * server's answer.
 */
import { withoutAbsent } from '@/models/answer';
import {
  type CreateOrderBody,
  type CreateOrderResponse,
  type OrderTransaction,
  type Owner,
  TransactionType,
  type Vehicle,
} from '@/models/marbete';
import { type DeliveryData, OTHER_SECTOR_ID, type PaymentCard } from '@/models/orderRecords';
import type { MarbetesSuccessParams } from '@/navigation';
import type { RequestProblem } from '@/services';

/** What the summary holds of an order. */
export type OrderSource = {
  owner?: Owner;
  vehicles: readonly Vehicle[];
  deliveryData?: DeliveryData;
  card?: PaymentCard;
  transactionType: TransactionType;
};

export const ORDER_FAILURE_TITLE = 'Tenemos un pequeño problema';
const ORDER_FAILURE_MESSAGE =
  'Tenemos problemas para procesar la orden espere unos minutos antes de volver a intentarlo.';

/** A place name or other optional text; an absent one is written as nothing, never as "undefined". */
function part(value: string | undefined): string {
  return value ?? '';
}

/**
 * The order's address text: "Calle <street>, Número <no>, <sector>, <zone>,
 * <municipality>, <province>", then ", Residencia <house>" and ", <reference>"
 * when those were typed. The sector is the typed name for a sector that is not
 * listed. Values go in exactly as they stand (nothing trimmed, commas not
 * escaped): the order editing reads the street, the number and the house back
 * out of this text by its markers and the order's place names.
 */
export function getAddress(deliveryData: DeliveryData): string {
  const sector =
    String(deliveryData.sectorId) === OTHER_SECTOR_ID ? part(deliveryData.otherSectorName) : part(deliveryData.sectorName);
  let address =
    `Calle ${part(deliveryData.street)}, Número ${part(deliveryData.no)}, ${sector}` +
    `, ${part(deliveryData.zoneName)}, ${part(deliveryData.municipalityName)}, ${part(deliveryData.provinceName)}`;
  if (deliveryData.homeNo) address += `, Residencia ${deliveryData.homeNo}`;
  if (deliveryData.reference) address += `, ${deliveryData.reference}`;
  return address;
}

/**
 * The card part of the request. Card data is sent only with a card payment:
 * a payment authorization carries an empty object, whatever card the screen
 * may have been handed.
 */
function orderTransaction(transactionType: TransactionType, card: PaymentCard | undefined): OrderTransaction {
  if (transactionType !== TransactionType.TC || card === undefined) return {};
  return withoutAbsent({
    bankName: card.bankName,
    cardNumber: card.number,
    cvv: card.cvv,
    cardName: card.name,
    expirationDate: card.date,
    cardType: card.type,
  });
}

/**
 * The body of the order request, its keys in the order the sticker API
 * documents, absent values left out. Texts go as typed; the ids and place
 * names of the address travel only inside `address` and `locationId`.
 *
 * The app's wizard always hands an owner and delivery data; should either be
 * missing, the body carries what there is and the sticker API refuses it.
 */
export function buildCreateOrderBody({ owner, vehicles, deliveryData, card, transactionType }: OrderSource): CreateOrderBody {
  const body = {
    documentNo: owner?.documentNo,
    name: deliveryData?.name,
    lastName: deliveryData?.lastname,
    alternateName: deliveryData?.altName,
    alternateLastName: deliveryData?.altLastname,
    address: deliveryData ? getAddress(deliveryData) : undefined,
    street: deliveryData?.street,
    streetNo: deliveryData?.no,
    otherSectorName: deliveryData?.otherSectorName,
    reference: deliveryData?.reference,
    homeNo: deliveryData?.homeNo,
    email: deliveryData?.email,
    phone: deliveryData?.phone,
    cellphone: deliveryData ? (deliveryData.anotherPhone ?? '') : undefined,
    transactionType,
    locationId: deliveryData?.locationId,
    plates: vehicles.map((vehicle) => vehicle.plate),
    transaction: orderTransaction(transactionType, card),
  };
  return withoutAbsent(body) as CreateOrderBody;
}

/**
 * The message of the alert for a failed order: the sticker API's `detail`
 * when it answered with a non-blank one, otherwise the fixed text (an answer
 * without it, an HTML page from a gateway, no answer at all).
 */
export function orderFailureMessage(problem: RequestProblem): string {
  const { detail } = problem;
  return detail !== undefined && detail.trim() !== '' ? detail : ORDER_FAILURE_MESSAGE;
}

/**
 * The success screen's parameters from the answer of the order creation:
 * missing fields take their defaults (order number 0, no e-mail, card
 * payment, amount 0) and the authorization number is passed on as received.
 */
export function successParamsFrom(answer: CreateOrderResponse): MarbetesSuccessParams {
  return {
    orderNo: answer.marbeteOrderId ?? 0,
    email: answer.email ?? '',
    transactionType: answer.transactionType ?? TransactionType.TC,
    authorizationNumber: answer.authorizationNumber,
    amount: answer.marbeteAmount ?? 0,
  };
}
