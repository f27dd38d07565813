import { faintColor } from './TileRing';

describe('faintColor', () => {
  it.each([
    ['rgba(103, 80, 164, 1)', 'rgba(103, 80, 164, 0.2)'],
    ['rgba(103, 80, 164, 0.5)', 'rgba(103, 80, 164, 0.1)'],
    ['rgb(0,0,0)', 'rgba(0, 0, 0, 0.2)'],
    ['rgba(1, 2, 3, 0)', 'rgba(1, 2, 3, 0)'],
    ['#6750A4', 'transparent'],
    ['not a colour', 'transparent'],
  ])('draws the ring under %s in %s', (color, faint) => {
    expect(faintColor(color)).toBe(faint);
  });
});
