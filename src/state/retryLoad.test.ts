import { retryLoad } from './retryLoad';

/** A load that fails `failures` times, then answers "module". */
function loadFailing(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error(`attempt ${calls} failed`);
    return 'module';
  });
  return load;
}

describe('retryLoad', () => {
  it.each([
    [0, 1, []],
    [2, 3, [100, 200]],
    [3, 4, [100, 200, 400]],
  ])('after %i failures loads on attempt %i, having waited %j', async (failures, calls, waits) => {
    const load = loadFailing(failures);
    const waited: number[] = [];
    const loaded = await retryLoad(load, async (ms) => void waited.push(ms), [100, 200, 400]);
    expect(loaded).toBe('module');
    expect(load).toHaveBeenCalledTimes(calls);
    expect(waited).toEqual(waits);
  });

  it('gives up after the last delay with the last failure, not before', async () => {
    const load = loadFailing(10);
    await expect(retryLoad(load, async () => {}, [100, 200])).rejects.toThrow('attempt 3 failed');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('does not try again until the wait is over', async () => {
    const load = loadFailing(1);
    let endWait!: () => void;
    const loading = retryLoad(load, () => new Promise<void>((resolve) => (endWait = resolve)));
    await Promise.resolve();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    endWait();
    await expect(loading).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
