import { SingleSubscriptionStream } from './SingleSubscriptionStream';

describe('SingleSubscriptionStream', () => {
  it('holds values until the listener comes, then delivers them in order and the rest live', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    stream.add(3);
    expect(seen).toEqual([1, 2, 3]);
  });

  it('refuses a second listener, even after the first cancelled', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.listen(() => {}).cancel();
    expect(() => stream.listen(() => {})).toThrow('already been listened to');
  });

  it('drops values after the listener cancelled', () => {
    const stream = new SingleSubscriptionStream<number>();
    const seen: number[] = [];
    stream.listen((value) => seen.push(value)).cancel();
    stream.add(1);
    expect(seen).toEqual([]);
  });

  it('refuses values once closed, and tells a listener that came late what it held', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(4);
    stream.close();
    expect(() => stream.add(5)).toThrow('closed stream');
    const events: string[] = [];
    stream.listen(
      (value) => events.push(`value ${value}`),
      () => events.push('done'),
    );
    expect(events).toEqual(['value 4', 'done']);
  });
});
