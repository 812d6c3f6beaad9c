/*
 * Pins down the order rules with fixed inputs and exact results: which step a state code gives,
 * when an order may be edited, what the edit form holds, what body it sends and what the order
 * looks like afterwards. One order, read from a fixture by the same reader the last group checks,
 * feeds the form, body and after-edit cases. The functions are called directly, with no rendering
 * or network, and the consulted order is only read, so the cases do not depend on their order.
 */
import { type Order, transformResponseToOrder } from '@/models/marbete';
import { marbetesFixtures, mobileApiFixtures } from '@test/peers';

import {
  buildEditOrderBody,
  canEditOrder,
  editedOrder,
  editValuesFrom,
  getCurrentStatus,
} from './orderRules';

/**
 * The reader gives undefined for an answer that is no order, so the cast only holds while the
 * fixture keeps its entry '100245'.
 */
const consulted = transformResponseToOrder(marbetesFixtures.orders['100245']) as Order;

describe('getCurrentStatus', () => {
  // '3' fails the number check, while 3.5 and NaN are numbers that are no key of the step table;
  // all three end at step 0.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 3],
    [9, 3],
    [5, 4],
    [8, 5],
    [6, 0],
    [7, 0],
    [0, 0],
    [undefined, 0],
    ['3', 0],
    [3.5, 0],
    [NaN, 0],
  ])('gives state %p the step %p', (state, step) => {
    expect(getCurrentStatus(state)).toBe(step);
  });
});

describe('the edit rule', () => {
  // State 4 gives step 3, which is already too late. State 7 gives step 0, so there the final "."
  // of the address alone refuses the edit.
  it.each([
    [1, 'Calle A, Número 1', true],
    [3, 'Calle A, Número 1', true],
    [6, 'Calle A, Número 1', true],
    [undefined, undefined, true],
    [4, 'Calle A, Número 1', false],
    [5, 'Calle A, Número 1', false],
    [8, 'Calle A, Número 1', false],
    [2, 'Calle A, Número 1.', false],
    [7, 'Calle A, Número 1.', false],
  ])('state %p with the address %p: editable %p', (state, address, editable) => {
    expect(canEditOrder({ state, address })).toBe(editable);
  });
});

describe('the edit form and its body', () => {
  it('fills the form from the order, without reference or unlisted sector name', () => {
    expect(editValuesFrom(consulted)).toEqual({
      name: 'Maria',
      lastname: 'Perez',
      altName: 'Jose',
      altLastname: 'Perez',
      provinceId: '25',
      municipalityId: '2501',
      zoneId: '250101',
      sectorId: '004',
      street: 'El Sol',
      no: '45',
      homeNo: 'Apto. 3B',
      locationId: 25010104,
    });
    expect(editValuesFrom(undefined)).toEqual({});
  });

  it('sends its keys in the documented order and leaves out what the form does not hold', () => {
    const body = buildEditOrderBody({ ...editValuesFrom(consulted), reference: 'Casa azul' }, consulted);
    // The bodies are compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        orderNo: 100245,
        documentNo: mobileApiFixtures.PERSON_CEDULA,
        name: 'Maria',
        lastName: 'Perez',
        alternateName: 'Jose',
        alternateLastName: 'Perez',
        locationId: 25010104,
        street: 'El Sol',
        streetNo: '45',
        homeNo: 'Apto. 3B',
        reference: 'Casa azul',
      }),
    );
    expect(buildEditOrderBody({ street: ' Sol ' }, undefined)).toEqual({ orderNo: 0, documentNo: '0', street: ' Sol ' });
  });

  it('takes the receivers and the address from the answer and keeps everything else', () => {
    const after = editedOrder(consulted, { address: 'Calle B, Número 2.', name: 'Ana', lastName: 'Lopez' });
    expect(after).toEqual({
      ...consulted,
      address: 'Calle B, Número 2.',
      name: 'Ana',
      lastName: 'Lopez',
      alternateName: undefined,
      alternateLastName: undefined,
    });
    // toEqual treats an undefined key as absent, so this line proves that the key itself is gone.
    expect('alternateName' in after).toBe(false);
  });
});

describe('a consulted order read from the answer', () => {
  it('keeps fields of their type and drops the others', () => {
    // The order number '77' is read as 77, but a state or year given as text is not converted: the
    // state is dropped and the year becomes 0, as does an infinite amount.
    const order = transformResponseToOrder({
      marbeteOrderId: '77',
      state: '2',
      name: 12,
      address: null,
      provinceId: { id: 1 },
      zoneId: 5,
      transactionType: 'CASH',
      vehicles: [{ plate: 'A1', amount: Infinity, year: '2019' }, 'odd'],
    });
    expect(order).toEqual({
      marbeteOrderId: 77,
      zoneId: 5,
      vehicles: [{ plate: 'A1', brand: '', model: '', color: '', year: 0, amount: 0 }],
    });
  });

  it.each([[null], [[]], ['order'], [undefined]])('is no order for %p', (answer) => {
    expect(transformResponseToOrder(answer)).toBeUndefined();
  });

  it('has no vehicles when the list is not a list', () => {
    expect(transformResponseToOrder({ vehicles: { plate: 'A1' } })).toEqual({});
  });
});
