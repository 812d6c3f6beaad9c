import { marbetesFixtures } from '@test/peers';

import { transformResponseToMarbeteInfo } from './index';

const full = marbetesFixtures.marbeteInfo;

describe('the sticker information answer', () => {
  it.each([
    { name: 'an object with every field', answer: full, info: full },
    { name: 'prices sent as digits', answer: { minMarbeteAmount: '1500', deadlineReached: 'false' }, info: {} },
    { name: 'null', answer: null, info: {} },
    { name: 'a list', answer: [full], info: {} },
    { name: 'a text', answer: 'info', info: {} },
    { name: 'a number', answer: 2019, info: {} },
  ])('reads $name', ({ answer, info }) => {
    expect(transformResponseToMarbeteInfo(answer)).toEqual(info);
  });
});
