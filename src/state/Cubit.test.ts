import { Bloc, type Emitter } from './Bloc';
import { Cubit } from './Cubit';
import { hashAll } from './equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  hashCode(): number {
    return hashAll(this.x, this.y);
  }
}

class PointCubit extends Cubit<Point> {
  move(x: number, y: number): void {
    this.emit(new Point(x, y));
  }
}

describe('Cubit', () => {
  it('does not emit a state equal to the current one', () => {
    const cubit = new PointCubit(new Point(0, 0));
    const seen: Point[] = [];
    cubit.subscribe((state) => seen.push(state));

    cubit.move(0, 0);
    cubit.move(1, 2);
    cubit.move(1, 2);

    expect(seen).toEqual([new Point(1, 2)]);
  });

  it('drops states produced after close', () => {
    const cubit = new PointCubit(new Point(0, 0));
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.close();

    cubit.move(5, 5);

    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(new Point(0, 0));
  });
});

/** A step whose handling lasts until `done` settles. */
type Step = { name: string; done: Promise<void> };

class OrderBloc extends Bloc<Step, string[]> {
  constructor() {
    super([]);
  }
  protected async handle(step: Step, emit: Emitter<string[]>): Promise<void> {
    emit([...this.state, `start ${step.name}`]);
    await step.done;
    emit([...this.state, `end ${step.name}`]);
  }
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order', async () => {
    const bloc = new OrderBloc();
    let finishSlow!: () => void;
    bloc.add({ name: 'slow', done: new Promise((resolve) => (finishSlow = resolve)) });
    bloc.add({ name: 'fast', done: Promise.resolve() });
    // A turn of the event loop: a bloc that did not queue would have started 'fast' by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toEqual(['start slow']);

    finishSlow();
    await bloc.idle();
    expect(bloc.state).toEqual(['start slow', 'end slow', 'start fast', 'end fast']);
  });

  it('goes on with later events after a handler fails', async () => {
    class FlakyBloc extends Bloc<string, string> {
      failures: unknown[] = [];
      protected handle(event: string, emit: Emitter<string>): void {
        if (event === 'bad') throw new Error('bad event');
        emit(event);
      }
      protected override onHandlerError(error: unknown): void {
        this.failures.push(error);
      }
    }
    const bloc = new FlakyBloc('');
    bloc.add('bad');
    bloc.add('good');
    await bloc.idle();

    expect(bloc.state).toBe('good');
    expect(bloc.failures).toEqual([new Error('bad event')]);
  });

  it('ignores events added after close', async () => {
    const bloc = new OrderBloc();
    bloc.close();
    bloc.add({ name: 'late', done: Promise.resolve() });
    await bloc.idle();
    expect(bloc.state).toEqual([]);
  });
});
