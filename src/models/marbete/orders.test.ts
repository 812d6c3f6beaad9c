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
    { name: 'null', answer: null, response: {} },
    { name: 'a text', answer: 'ok', response: {} },
    { name: 'a list', answer: [{ marbeteOrderId: 1 }], response: {} },
  ])('a creation answer of $name gives its fields in their types', ({ answer, response }) => {
    expect(transformResponseToCreateOrderResponse(answer)).toEqual(response);
  });

  it('an edit answer keeps its texts and is refused when it is no object', () => {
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
});
