/**
 * The fixed texts of the online sticker renewal: its terms of use and the
 * instructions for paying an order placed with a bank payment authorization.
 *
 * PROVISIONAL WORDING. These texts state the facts the app must show, in
 * their order and form; they are the text that the authority's legal wording
 * replaces, word for word, once the authority supplies it (its name, the payee
 * of certified cheques and the legal phrasing belong to that wording). Keep
 * the form when replacing them: a term and its definition per entry, the
 * conditions as paragraphs separated by blank lines, numbered payment points
 * with their bank lists.
 */

export const TERMS_TITLE = 'Términos de uso';
export const TERMS_SUBTITLE = 'Definiciones';

export type TermDefinition = { term: string; definition: string };

/** The defined terms, in order; the last one leads into the conditions. */
export const TERMS_DEFINITIONS: readonly TermDefinition[] = [
  {
    term: 'Marbete',
    definition:
      'Etiqueta adhesiva que se coloca en el cristal del vehículo, con el número de placa, y que se adquiere como constancia de la renovación anual del derecho a circular.',
  },
  {
    term: 'Placa',
    definition:
      'Tablilla con el número de identificación que se asigna a cada vehículo de motor registrado y que este debe llevar visible al circular.',
  },
  {
    term: 'Matrícula',
    definition: 'Documento de registro del vehículo, que lo identifica y acredita a su propietario.',
  },
  {
    term: 'Comprobante fiscal del marbete',
    definition: 'Comprobante que acompaña al marbete y que contiene su numeración, la placa del vehículo y el impuesto pagado.',
  },
  {
    term: 'Impuesto de Circulación Vehicular (ICV)',
    definition: 'Impuesto anual que se paga para que un vehículo de motor pueda circular por las vías públicas.',
  },
  {
    term: 'Oposición administrativa o por robo',
    definition:
      'Impedimento para traspasar, renovar o duplicar un vehículo hasta que su situación sea regularizada ante la ZEVO. Al utilizar este servicio usted acepta las condiciones siguientes:',
  },
];

/** The conditions, one paragraph each, separated by blank lines. */
export const TERMS_CONDITIONS = [
  'Verifique sus datos antes de enviar la solicitud: una vez enviada, no podrán ser modificados.',
  'Los marbetes se entregan sin costo en un plazo de 4 días en el área metropolitana y de 8 días laborables en el resto del país.',
  'Los marbetes solo se entregan al contribuyente que presente una copia totalmente legible de la matrícula del vehículo.',
  'Solo pueden renovarse los vehículos registrados a nombre de la cédula del contribuyente que realiza la solicitud.',
  'Las compras realizadas para vehículos que no pertenecen al comprador, o que hayan sido traspasados, no serán reversadas, y la ZEVO no se hace responsable de los cargos que de ellas resulten. Los vehículos con oposición administrativa no pueden renovarse en línea; deben renovarse en las oficinas locales de la ZEVO.',
  'Las reclamaciones por cargos indebidos o duplicados y las solicitudes de reembolso se realizan a través del banco emisor de la tarjeta de crédito.',
  'Las reclamaciones de reembolso se responden en un plazo de 60 días laborables.',
  'El reembolso de un vehículo registrado a nombre de un tercero requiere copias de la matrícula y de las cédulas del propietario y del titular de la tarjeta de crédito.',
  'El comprador deberá presentarse al centro de atención de vehículos de motor:\nCuando la matrícula no coincida.\nLuego de 3 intentos fallidos de entrega.',
  'Para comprar en línea es necesario aceptar estas políticas.',
].join('\n\n');

export const PAYMENT_INFO_TITLE = 'Información de pago';

export type PaymentPoint = {
  /** The paragraph, beginning with its number, a hyphen and a blank. */
  text: string;
  /** The banks listed under the paragraph, in order. */
  banks?: readonly string[];
};

/** The five ways and rules of paying an order with a payment authorization, in order. */
export const PAYMENT_INFO_POINTS: readonly PaymentPoint[] = [
  {
    text: '1- Puede pagar a través de la banca en línea de su banco o con cheque certificado a nombre del Colector de Impuestos en cualquier oficina local o colecturía de la ZEVO. La autorización de pago tiene una vigencia de 5 días laborables; vencido ese plazo, la orden que no haya sido pagada se cancela automáticamente.',
  },
  {
    text: '2- Pago en ventanilla en los bancos comerciales:',
    banks: ['Banco de Reservas', 'Banco del Progreso', 'BDI', 'Banco Lopez de Haro', 'Scotiabank'],
  },
  {
    text: '3- Pago con la autorización de pago a través del Internet Banking de los bancos comerciales:',
    banks: ['Banco Reservas', 'Banco Popular', 'Banco BHD', 'Banco León', 'Banco Citigruop'],
  },
  { text: '4- Pago en las oficinas y colecturías de la ZEVO.' },
  { text: '5- Una vez pagada por cualquiera de estos medios, la orden se considera completada.' },
];

/** A bank list as one text: a leading line break, then one "• " line per bank. */
export function bankListText(banks: readonly string[]): string {
  return banks.map((bank) => `\n• ${bank}`).join('');
}
