import { ringRotations } from './ringRotations';

describe('ringRotations', () => {
  // The coloured half spans -45..135 before turning; the right clip shows 0..180, the left 180..360.
  it.each([
    ['nothing', 0, { done: 0, right: -135, left: 45 }],
    ['a quarter: the right clip shows 0..90', 0.25, { done: 0.25, right: -45, left: 45 }],
    ['a half: the right clip full, the left empty', 0.5, { done: 0.5, right: 45, left: 45 }],
    ['three quarters: the left clip shows 180..270', 0.75, { done: 0.75, right: 45, left: 135 }],
    ['all', 1, { done: 1, right: 45, left: 225 }],
    ['more than all, as a wrong total gives', 1.4, { done: 1, right: 45, left: 225 }],
    ['a negative count', -0.2, { done: 0, right: -135, left: 45 }],
    ['no fraction at all', Number.NaN, { done: 0, right: -135, left: 45 }],
  ])('%s', (_case, fraction, turns) => {
    expect(ringRotations(fraction)).toEqual(turns);
  });
});
