/*
 * Checks that the lookup answer is read leniently in its fields but strictly in its shape: odd
 * fields get defaults or are left out, while a missing owner or a malformed vehicle list throws a
 * TypeError.
 */
import { transformResponseToVehiclesResponse } from './index';

const owner = { name: 'MARIA PEREZ', documentNo: '00114567890', taxPayerType: 1 };
/**
 * Each field already has its type, so reading this must give an equal object; the cases use it as
 * both input and expected result.
 */
const vehicle = { plate: 'A1', brand: 'KIA', model: 'RIO', color: 'ROJO', year: 2020, totalPrice: 1500, isOverdue: false, monthsOverdue: 0, IsOpposition: false, isRenewed: false };

describe('the vehicles lookup answer', () => {
  it.each([
    { name: 'an owner without vehicles', answer: { owner }, result: { owner, vehicles: [] } },
    { name: 'vehicles null', answer: { owner, vehicles: null }, result: { owner, vehicles: [] } },
    { name: 'an owner of odd fields', answer: { owner: { name: 7, taxPayerType: '2' }, vehicles: [vehicle] }, result: { owner: { name: '', documentNo: '' }, vehicles: [vehicle] } },
  ])('reads $name', ({ answer, result }) => {
    // taxPayerType '2' disappears from the owner: unlike a vehicle's numbers, it is not read from
    // digits.
    expect(transformResponseToVehiclesResponse(answer)).toEqual(result);
  });

  it.each([
    ['null', null],
    ['a list', [{ owner, vehicles: [] }]],
    ['a text', 'vehicles'],
    ['no owner', { vehicles: [vehicle] }],
    ['an owner that is a text', { owner: 'MARIA', vehicles: [] }],
    ['vehicles that are an object', { owner, vehicles: vehicle }],
    ['a vehicle that is no object', { owner, vehicles: [vehicle, 'A2'] }],
  ])('refuses %s', (_, answer) => {
    expect(() => transformResponseToVehiclesResponse(answer)).toThrow(TypeError);
  });
});
