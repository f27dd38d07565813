import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for callers waiting together and answers them in the order they asked', async () => {
    let answer!: (value: string) => void;
    const fetch = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const load = loadOnce(fetch);
    const order: string[] = [];

    const waiting = ['first', 'second', 'third'].map((name) =>
      load().then((value) => order.push(`${name}:${value}`)),
    );
    answer('module');
    await Promise.all(waiting);
    await load();

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['first:module', 'second:module', 'third:module']);
  });

  it('fetches again after a failure, and fails only the callers of the failed fetch', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const load = loadOnce(fetch);

    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('module');
    await expect(load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
