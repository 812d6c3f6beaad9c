/*
 * Drives the bank card form through its labelled fields and checks what the user sees against what
 * the form reports through `onValid`. Each test renders a form on its own store, normally after
 * loading the sticker information that holds the authorised American Express prefixes. The tests
 * then type into fields and read the latest report, which is either a complete card or undefined.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CardType } from '@/models/marbete';
import type { PaymentCard } from '@/models/orderRecords';
import { marbetesApi } from '@/services';
import { createStore } from '@/store';
import { renderWithProviders } from '@test/harness/render';
import { typeInto, validExpiry } from '@test/harness/wizard';

import { BankCard } from './BankCard';
import { AmericanExpressLogo, MastercardLogo, VisaLogo } from './CardArtwork';

/**
 * The messages are written out here, not imported, so a change of wording in the form makes these
 * tests fail.
 */
const INVALID = 'El número de la tarjeta no es válido';
const UNAUTHORIZED = 'Esta tarjeta no es valida o no está autorizada por la entidad financiera';
const EXPIRED = 'Esta tarjeta ha caducado';

/** The card form with the sticker information loaded (American Express prefixes 377813, 379811, 376521). */
async function renderCard({ withInfo = true, card }: { withInfo?: boolean; card?: PaymentCard } = {}) {
  const store = createStore();
  // Awaited before rendering, so the form finds the prefixes in the store from its first
  // judgement.
  if (withInfo) await store.dispatch(marbetesApi.endpoints.getInfo.initiate());
  const onValid = jest.fn();
  renderWithProviders(<BankCard card={card} onValid={onValid} />, { store, navigation: false });
  return onValid;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Gives undefined when the latest report was undefined, and also when `onValid` was never called.
 */
const lastReport = (onValid: jest.Mock) => onValid.mock.calls.at(-1)?.[0];

/**
 * The number goes in last: with the other four fields already filled, it decides whether a card is
 * reported.
 */
async function fillAllBut(number: string) {
  await typeInto('Nombre de la tarjeta', 'Ana Lopez');
  await typeInto('Nombre del banco', 'Banco Central');
  await typeInto('Fecha de expiración', validExpiry());
  await typeInto('CVV', '1234');
  await typeInto('Número de la tarjeta', number);
}

describe('the bank card form', () => {
  // Columns after the number are the message, the logo and the reported card type, with null for
  // none. Length matters: 14 digits starting with 4 show the Visa logo without a message or a
  // card, while 15 digits already bring the invalid message.
  it.each([
    ['a Visa', '4111111111111111', null, VisaLogo, CardType.visa],
    ['a Mastercard', '5555555555554444', null, MastercardLogo, CardType.mastercard],
    ['an authorised American Express', '377813000000001', null, AmericanExpressLogo, CardType.americanExpress],
    ['an American Express without an authorised prefix', '371449635398431', UNAUTHORIZED, null, null],
    ['a Visa judged at its 15th digit', '411111111111111', INVALID, null, null],
    ['a valid card of another brand', '6011111111111117', INVALID, null, null],
    ['a Mastercard with a wrong check digit', '5555555555554445', INVALID, null, null],
    ['a number too short to judge', '41111111111111', null, VisaLogo, null],
  ])('judges %s', async (_case, number, message, logo, type) => {
    const onValid = await renderCard();
    await fillAllBut(number);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(INVALID) ?? screen.queryByText(UNAUTHORIZED)).toBeNull();
    // The brand mark stands in the field only while no message shows.
    if (message) expect(screen.queryByTestId('number-field-brand')).toBeNull();
    if (logo) expect(within(screen.getByTestId('number-field-brand')).UNSAFE_queryAllByType(logo)).toHaveLength(1);
    // Rows with a type compare only number and type; rows without one must end with a report of
    // undefined.
    expect(lastReport(onValid)).toEqual(type ? expect.objectContaining({ number, type }) : undefined);
  });

  it('refuses every American Express while the sticker information is missing', async () => {
    // The same number is accepted in the table above, so the refusal here comes from the absent
    // prefix list alone.
    await renderCard({ withInfo: false });
    await typeInto('Número de la tarjeta', '377813000000001');
    expect(screen.getByText(UNAUTHORIZED)).toBeOnTheScreen();
  });

  // Each row gives the typed digits, the text the field then shows and the message. Typing 5 shows
  // 05, while 13 keeps just the 1. `slice(2)` takes the year digits of a valid expiry, so the
  // month 00 row fails on its month alone.
  it.each([
    ['a lone month digit from 2 to 9', '5', '05', null],
    ['a second digit that makes no month', '13', '1', null],
    ['month 00', `00${validExpiry().slice(2)}`, `00/${validExpiry().slice(2)}`, EXPIRED],
    ['a month that has passed', '0120', '01/20', EXPIRED],
    ['a month still to come', validExpiry(), `12/${validExpiry().slice(2)}`, null],
  ])('masks and judges the expiry: %s', async (_case, typed, shown, message) => {
    await renderCard();
    await typeInto('Fecha de expiración', typed);
    expect(field('Fecha de expiración').props.value).toBe(shown);
    expect(screen.queryByText(EXPIRED) !== null).toBe(message !== null);
  });

  it('drops the expiry message when a digit is removed', async () => {
    await renderCard();
    await typeInto('Fecha de expiración', '0120');
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
    // Passes the whole field text as it stands after deleting the last digit of 01/20; a partial
    // date is not judged as expired.
    fireEvent.changeText(field('Fecha de expiración'), '01/2');
    expect(screen.queryByText(EXPIRED)).toBeNull();
  });

  it('takes four CVV digits for American Express and three for the others, digits only', async () => {
    await renderCard();
    // With no number typed there is no brand, so the limit starts at three; the four digits 3778
    // are enough to raise it.
    expect(field('CVV').props.maxLength).toBe(3);
    await typeInto('Número de la tarjeta', '3778');
    expect(field('CVV').props.maxLength).toBe(4);
    fireEvent.changeText(field('CVV'), '1a2b');
    expect(field('CVV').props.value).toBe('12');
  });

  it('reports nothing for an empty entry, then the card once every field is complete', async () => {
    const onValid = await renderCard();
    // The form judges its empty entry on mount, so a host hears undefined before anything is
    // typed.
    expect(onValid).toHaveBeenCalledWith(undefined);
    await typeInto('Número de la tarjeta', '4111111111111111');
    await typeInto('Fecha de expiración', validExpiry());
    await typeInto('CVV', '12');
    await typeInto('Nombre de la tarjeta', '   ');
    expect(lastReport(onValid)).toBeUndefined();
    await typeInto('Nombre del banco', 'Banco Central');
    // The bank name was the last empty field, so the two-digit CVV is now what holds the card
    // back.
    expect(lastReport(onValid)).toBeUndefined();
    await typeInto('CVV', '123');
    // Number and date are reported as bare digits, without the grouping blanks or the slash shown
    // in the fields.
    expect(lastReport(onValid)).toEqual({
      name: '   ',
      bankName: 'Banco Central',
      number: '4111111111111111',
      date: validExpiry(),
      cvv: '123',
      type: CardType.visa,
    });
  });

  it('shows a given card again at once, without messages, and reports it valid', async () => {
    const card: PaymentCard = {
      name: 'Ana Lopez',
      bankName: 'Banco Central',
      number: '377813000000001',
      date: validExpiry(),
      cvv: '1234',
      type: CardType.americanExpress,
    };
    const onValid = await renderCard({ card });
    // The empty entry is judged first and the given card is set just after, so the first report is
    // undefined and the last one is the card.
    expect(onValid.mock.calls[0][0]).toBeUndefined();
    expect(lastReport(onValid)).toEqual(card);
    expect(field('Número de la tarjeta').props.value).toBe('3778 1300 0000 001');
    expect(screen.getByText('ANA LOPEZ')).toBeOnTheScreen();
    // The preview: three groups of four, one of three, and the first group again.
    expect(screen.getAllByText('3778')).toHaveLength(2);
    // 377813000000001 splits into 3778, 1300, 0000 and 001, so this last group has three digits.
    expect(screen.getByText('001')).toBeOnTheScreen();
    expect(screen.getByTestId('card-back-cvv')).toHaveTextContent('1234');
  });
});
