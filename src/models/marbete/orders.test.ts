/*
 * Pins how the three readers turn raw answers into typed orders. Fields are read one by one, so
 * one of a wrong type is dropped while the others survive. An answer that is no object is where
 * the readers differ: creation and edit throw a TypeError, while consultation returns null.
 */
import {
  transformResponseToCreateOrderResponse,
  transformResponseToEditOrderResponse,
  transformResponseToOrderConsult,
} from './index';

describe('the order answers', () => {
  it.each([
    {
      name: 'a card payment',
      answer: { marbeteOrderId: 100300, email: 'a@b.do', transactionType: 'TC', authorizationNumber: '', marbeteAmount: 4500 },
      response: { marbeteOrderId: 100300, email: 'a@b.do', transactionType: 'TC', authorizationNumber: '', marbeteAmount: 4500 },
    },
    {
      name: 'numbers as digits and the authorization as a number',
      answer: { marbeteOrderId: '100300', transactionType: 'BANK', authorizationNumber: 912345, marbeteAmount: ' 4500 ' },
      response: { marbeteOrderId: 100300, transactionType: 'BANK', authorizationNumber: '912345', marbeteAmount: 4500 },
    },
    {
      name: 'fields of other types',
      answer: { marbeteOrderId: 'cien', email: 5, transactionType: 'CASH', authorizationNumber: null, marbeteAmount: {} },
      response: {},
    },
    {
      name: 'order numbers that are not whole',
      answer: { marbeteOrderId: 3.5, marbeteAmount: 4500.5 },
      response: { marbeteAmount: 4500.5 },
    },
    { name: 'an order number written with a fraction', answer: { marbeteOrderId: '100300.5' }, response: {} },
    { name: 'a negative order number', answer: { marbeteOrderId: -100300 }, response: {} },
    { name: 'an object without fields', answer: {}, response: {} },
  ])('a creation answer of $name gives its fields in their types', ({ answer, response }) => {
    // toEqual takes a key holding undefined for a missing one, so an expected {} says that no
    // field has a value, not that the keys are gone.
    expect(transformResponseToCreateOrderResponse(answer)).toEqual(response);
  });

  // The outer brackets of a row are its argument list: [[]] passes an empty list, and the row
  // after it a list around a readable order, which is not unwrapped.
  it.each([[null], ['ok'], [[]], [[{ marbeteOrderId: 1 }]], [7001], [true]])(
    'a creation answer of %p holds no order and is refused',
    (answer) => {
      expect(() => transformResponseToCreateOrderResponse(answer)).toThrow(TypeError);
    },
  );

  it('an edit answer keeps its texts and is refused when it is no object', () => {
    // lastName 3 is dropped, not turned into '3', while the empty alternateName stays, since '' is
    // still a text.
    expect(transformResponseToEditOrderResponse({ address: 'Calle A, Número 1', name: 'Ana', lastName: 3, alternateName: '' })).toEqual({
      address: 'Calle A, Número 1',
      name: 'Ana',
      alternateName: '',
    });
    for (const answer of [null, 'ok', [], 1]) {
      expect(() => transformResponseToEditOrderResponse(answer)).toThrow(TypeError);
    }
  });

  it.each([[null], [[]], ['order'], [7]])('a consultation answer of %p holds no order', (answer) => {
    expect(transformResponseToOrderConsult(answer)).toBeNull();
  });

  // 3.5 fails the whole-number check and '3.5' the digits-only one. MAX_SAFE_INTEGER + 2 is held
  // as 9007199254740992, past the exact range, so it reads as absent.
  it.each<[unknown, number | undefined]>([
    [100245, 100245],
    ['100245', 100245],
    [3.5, undefined],
    ['3.5', undefined],
    [-7, undefined],
    [Number.MAX_SAFE_INTEGER + 2, undefined],
  ])('a consulted order number of %p reads as %p', (marbeteOrderId, read) => {
    expect(transformResponseToOrderConsult({ marbeteOrderId })?.marbeteOrderId).toBe(read);
  });
});
