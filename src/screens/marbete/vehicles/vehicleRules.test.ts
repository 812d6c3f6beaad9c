/*
 * Checks the vehicle rules on small hand-made lists: how a lookup's answer becomes the wizard's
 * list, and how totals and price rows cope with missing or malformed numbers.
 */
import { prepareLookupVehicles, priceResume, type RenewalVehicleFields, selectionTotal } from './vehicleRules';

/**
 * The defaults give a renewable vehicle without surcharge; `fields` is spread last, so it wins.
 */
function vehicle(plate: string, fields: Partial<RenewalVehicleFields> = {}): RenewalVehicleFields {
  return { plate, year: 2010, totalPrice: 1500, monthsOverdue: 0, IsOpposition: false, isRenewed: false, ...fields };
}

describe('the lookup list', () => {
  it('selects a single vehicle, even one that cannot be renewed', () => {
    const [only] = prepareLookupVehicles([vehicle('B1', { isRenewed: true })]);
    expect(only.selected).toBe(true);
  });

  it('sorts several vehicles by character code without selecting any, leaving the answer as it was', () => {
    const answer = [vehicle('a1'), vehicle('G2'), vehicle('1Z'), vehicle('A9')];
    expect(prepareLookupVehicles(answer).map((v) => [v.plate, v.selected])).toEqual([
      ['1Z', undefined],
      ['A9', undefined],
      ['G2', undefined],
      ['a1', undefined],
    ]);
    // The sort must work on a copy.
    expect(answer.map((v) => v.plate)).toEqual(['a1', 'G2', '1Z', 'A9']);
  });
});

describe('amounts from outside', () => {
  it('counts missing sticker information as zeros', () => {
    // Without information the last cheaper year is 0, so 2015 counts as newer and the label shows
    // 0 + 1.
    expect(priceResume([vehicle('A', { year: 2015, selected: true })], undefined)).toEqual([
      { label: '1x Marbetes desde el 1', amount: 'RD$0.00' },
    ]);
  });

  it('counts a malformed vehicle amount as 0 instead of joining texts', () => {
    const list = [
      vehicle('A', { totalPrice: 1500.5, selected: true }),
      vehicle('B', { totalPrice: '3000' as unknown as number, selected: true }),
      vehicle('C', { totalPrice: 9999 }),
    ];
    // The text '3000' adds 0 and C is not selected, leaving 1500.5.
    expect(selectionTotal(list)).toBe(1500.5);
  });
});
