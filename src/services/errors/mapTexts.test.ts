import { mapTexts } from './mapTexts';

const upper = (text: string) => text.toUpperCase();

describe('mapTexts', () => {
  it('changes texts at any depth, keys included, without touching the original', () => {
    const value = { a: ['b', { c: 'd', n: 1, none: null }], [`k`]: { deep: { deeper: ['e'] } } };
    const before = JSON.stringify(value);
    expect(mapTexts(value, upper)).toEqual({
      A: ['B', { C: 'D', N: 1, NONE: null }],
      K: { DEEP: { DEEPER: ['E'] } },
    });
    expect(JSON.stringify(value)).toBe(before);
  });

  it('walks a cyclic structure (a console argument can be one) without looping', () => {
    const node: Record<string, unknown> = { name: 'loop' };
    node.self = node;
    node.list = [node, 'x'];
    const mapped = mapTexts(node, upper) as Record<string, unknown>;
    expect(mapped.NAME).toBe('LOOP');
    expect((mapped.LIST as unknown[])[1]).toBe('X');
  });

  it('keeps objects that are not plain data as they are', () => {
    const error = new Error('message');
    const date = new Date(0);
    const mapped = mapTexts({ error, date }, upper) as Record<string, unknown>;
    expect(mapped.ERROR).toBe(error);
    expect(mapped.DATE).toBe(date);
  });
});
