import { randomBetween } from './randomBetween';

afterEach(() => jest.restoreAllMocks());

describe('randomBetween', () => {
  it.each<[number, number, number, number]>([
    [0, 3, 6, 3],
    [0.999999999, 3, 6, 6],
    [0, -5, 5, -5],
    [0.999999999, -5, 5, 5],
    [0.5, 7, 7, 7],
  ])('with the generator at %d draws from %d to %d: %d', (draw, min, max, value) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomBetween(min, max)).toBe(value);
  });

  it('draws every value of the range about equally often', () => {
    const counts = [0, 0, 0, 0];
    for (let n = 0; n < 40000; n++) counts[randomBetween(10, 13) - 10]++;
    for (const count of counts) expect(Math.abs(count - 10000)).toBeLessThan(500);
  });

  it.each<[string, number, number, ErrorConstructor]>([
    ['max below min', 5, 3, RangeError],
    ['a span too wide to draw evenly', -1e300, 1e300, RangeError],
    ['a number that is not whole', 1.5, 3, TypeError],
  ])('fails for %s', (_name, min, max, error) => {
    expect(() => randomBetween(min, max)).toThrow(error);
  });
});
