import { setDebugPrintSink } from '../../../platform/debugPrint';
import { PlatformException } from '../../../platform/errors';
import { setWallpaperFromFile } from '../../../platform/wallpaper';
import { CroppedFile } from './CroppedFile';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperSetCubit } from './WallpaperSetCubit';
import {
  WallpaperSetBusyState,
  WallpaperSetDoneState,
  WallpaperSetFailedState,
  WallpaperSetIdleState,
  type WallpaperSetState,
} from './WallpaperSetState';

jest.mock('../../../platform/wallpaper', () => ({ setWallpaperFromFile: jest.fn() }));

const file = new CroppedFile('/tmp/cropped_image.jpg');
const printed: string[] = [];
setDebugPrintSink((message) => printed.push(message));

/** Each platform call takes the next answer; an Error is thrown instead of answered. */
function platformAnswers(...answers: (number | undefined | Error)[]) {
  const queue = [...answers];
  jest.mocked(setWallpaperFromFile).mockImplementation(async () => {
    const answer = queue.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

function codesCalled(): number[] {
  return jest.mocked(setWallpaperFromFile).mock.calls.map(([path, code]) => {
    expect(path).toBe(file.path);
    return code;
  });
}

function watch(cubit: WallpaperSetCubit): WallpaperSetState[] {
  const states: WallpaperSetState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

beforeEach(() => {
  jest.mocked(setWallpaperFromFile).mockReset();
  printed.length = 0;
});

describe('setting the cropped file as the wallpaper', () => {
  const refused = new PlatformException('no wallpaper for you');
  it.each<[string, WallpaperLocation, (number | undefined | Error)[], number[], string]>([
    ['home answered 1', 'homeScreen', [1], [1], 'Wallpaper set'],
    ['home answered 0', 'homeScreen', [0], [1], 'There was an error.'],
    ['home answered nothing', 'homeScreen', [undefined], [1], 'Wallpaper set'],
    ['home answered a negative id', 'homeScreen', [-4], [1], 'There was an error.'],
    ['lock answered 7', 'lockScreen', [7], [2], 'Wallpaper set'],
    ['lock threw', 'lockScreen', [refused], [2], 'There was an error.'],
    ['both answered 1 and 1', 'both', [1, 1], [1, 2], 'Wallpaper set'],
    // A home screen that was not set is not a success, whatever the lock screen answers.
    ['both answered 0 then 1', 'both', [0, 1], [1, 2], 'There was an error.'],
    ['both answered 1 then 0', 'both', [1, 0], [1, 2], 'There was an error.'],
    ['both, home threw', 'both', [refused, 1], [1], 'There was an error.'],
  ])('%s', async (_case, location, answers, codes, text) => {
    platformAnswers(...answers);
    const cubit = new WallpaperSetCubit();
    const states = watch(cubit);
    await cubit.setWallpaperFlow(file, location);
    expect(codesCalled()).toEqual(codes);
    const end =
      text === 'Wallpaper set' ? new WallpaperSetDoneState(text) : new WallpaperSetFailedState();
    expect(states).toEqual([new WallpaperSetBusyState(), end]);
    expect(states[1].message).toBe(text);
  });

  it('sets the lock screen for both only after the home screen has answered', async () => {
    let answerHome: (id: number) => void = () => {};
    jest
      .mocked(setWallpaperFromFile)
      .mockImplementationOnce(() => new Promise((resolve) => (answerHome = resolve)))
      .mockImplementationOnce(async () => 2);
    const flow = new WallpaperSetCubit().setWallpaperFlow(file, 'both');
    await Promise.resolve();
    expect(codesCalled()).toEqual([1]);
    answerHome(1);
    await flow;
    expect(codesCalled()).toEqual([1, 2]);
  });

  it('sets nothing when the dialog was dismissed', async () => {
    const cubit = new WallpaperSetCubit();
    const states = watch(cubit);
    await cubit.setWallpaperFlow(file, undefined);
    expect(setWallpaperFromFile).not.toHaveBeenCalled();
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(new WallpaperSetIdleState());
  });

  it('fails an unknown location without a platform call and prints why', async () => {
    const cubit = new WallpaperSetCubit();
    await cubit.setWallpaperFlow(file, 'tile' as WallpaperLocation);
    expect(setWallpaperFromFile).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(new WallpaperSetFailedState());
    expect(printed).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.tile']);
  });

  it('ends each of two same settings in its own result, through busy', async () => {
    platformAnswers(1, 1);
    const cubit = new WallpaperSetCubit();
    const states = watch(cubit);
    await cubit.setWallpaperFlow(file, 'homeScreen');
    await cubit.setWallpaperFlow(file, 'homeScreen');
    expect(states.map((state) => state.kind)).toEqual(['busy', 'done', 'busy', 'done']);
  });
});

describe('set states', () => {
  it.each<[WallpaperSetState, WallpaperSetState, boolean]>([
    [new WallpaperSetDoneState('Wallpaper set'), new WallpaperSetDoneState('Wallpaper set'), true],
    [new WallpaperSetDoneState('Wallpaper set'), new WallpaperSetDoneState('Other'), false],
    [new WallpaperSetFailedState(), new WallpaperSetFailedState(), true],
    [new WallpaperSetIdleState(), new WallpaperSetBusyState(), false],
    [new WallpaperSetDoneState('There was an error.'), new WallpaperSetFailedState(), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
