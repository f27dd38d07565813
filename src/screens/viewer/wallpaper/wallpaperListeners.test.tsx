import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { galleryPictures } from '../../../config/build/galleryPictures';
import { readAssetBytes } from '../../../platform/assetBytes';
import { reportZoneError } from '../../../services/errors/reportZoneError';
import { appColorScheme } from '../../../theme/colorScheme';
import { createFakeNavigator } from '../../../test-utils/createFakeNavigator';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { HolderProvider } from '../../../state';
import { showMessageBar } from '../../shell/messageBar';
import type { DialogRoute } from '../../shell/navigation/AppNavigator';
import { CroppedFile } from './CroppedFile';
import { onCropCubitState } from './onCropCubitState';
import { onSetCubitState } from './onSetCubitState';
import { SetAsWallpaperButton } from './SetAsWallpaperButton';
import type { WallpaperOperation } from './setWallpaperAt';
import type { WallpaperLocation } from './WallpaperLocation';
import {
  WallpaperCropErrorState,
  WallpaperCropIdleState,
  WallpaperCroppedState,
} from './WallpaperCropState';
import { WallpaperCropCubitContext } from './wallpaperContexts';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import { WallpaperSetCubit } from './WallpaperSetCubit';

jest.mock('../../shell/messageBar', () => ({ showMessageBar: jest.fn() }));
jest.mock('../../../services/errors/reportZoneError', () => ({ reportZoneError: jest.fn() }));
jest.mock('../../../platform/assetBytes', () => ({ readAssetBytes: jest.fn() }));

const file = new CroppedFile('/tmp/cropped_image.jpg');
const errorColors = { background: 0xffb00020, text: 0xffffffff };

/** The crop listener over a fake navigator; the location dialog is answered by the test. */
function cropListener() {
  const navigator = createFakeNavigator();
  const operation = jest.fn<ReturnType<WallpaperOperation>, Parameters<WallpaperOperation>>(
    async () => 'Wallpaper set',
  );
  const setCubit = new WallpaperSetCubit(operation);
  const scope = { shown: true };
  const listen = (state: WallpaperCroppedState | WallpaperCropErrorState) =>
    onCropCubitState(state, { navigator, setCubit, isViewerShown: () => scope.shown });
  /** The location dialog closes: with an entry chosen, or with none. */
  const closeDialog = async (answer?: WallpaperLocation) => {
    const route = navigator.pushPage.mock.calls.at(-1)![0] as DialogRoute;
    const dialog = route.render(() => route.onRemoved?.()) as ReactElement<{
      close: (answer?: WallpaperLocation) => void;
    }>;
    dialog.props.close(answer);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { navigator, operation, setCubit, scope, listen, closeDialog };
}

beforeEach(() => jest.mocked(showMessageBar).mockClear());

describe('the cropped file', () => {
  it('asks where to set it and sets it there', async () => {
    const { navigator, operation, setCubit, listen, closeDialog } = cropListener();
    listen(new WallpaperCroppedState(file));
    expect(navigator.pushPage).toHaveBeenCalledTimes(1);
    await closeDialog('both');
    expect(operation.mock.calls).toEqual([
      [file.path, 1],
      [file.path, 2],
    ]);
    expect(setCubit.state.message).toBe('Wallpaper set');
  });

  it.each([
    ['the dialog was dismissed', true],
    ['the viewer went while the dialog was open', false],
  ])('sets nothing when %s', async (_case, stillShown) => {
    const { operation, setCubit, scope, listen, closeDialog } = cropListener();
    listen(new WallpaperCroppedState(file));
    scope.shown = stillShown;
    await closeDialog(stillShown ? undefined : 'homeScreen');
    expect(operation).not.toHaveBeenCalled();
    expect(setCubit.state.kind).toBe('idle');
  });
});

describe('a failed load', () => {
  it.each([
    [
      'shows its text while the viewer is shown',
      true,
      [['Could not download.', 4000, undefined, errorColors]],
    ],
    ['shows nothing once the viewer is gone', false, []],
  ])('%s', (_case, shown, bars) => {
    const { scope, listen } = cropListener();
    scope.shown = shown;
    listen(new WallpaperCropErrorState('Could not download.'));
    expect(jest.mocked(showMessageBar).mock.calls).toEqual(bars);
  });
});

describe('the set result', () => {
  it('shows every result, the same one twice included, done in the primary colours', async () => {
    const answers = ['Wallpaper set', 'Wallpaper set', 'There was an error.'];
    const cubit = new WallpaperSetCubit(async () => answers.shift()!);
    cubit.subscribe((state) => onSetCubitState(state, appColorScheme));
    for (let i = 0; i < 3; i += 1) await cubit.setWallpaperFlow(file, 'homeScreen');
    const done = { background: appColorScheme.primary, text: appColorScheme.onPrimary };
    expect(jest.mocked(showMessageBar).mock.calls).toEqual([
      ['Wallpaper set', 4000, undefined, done],
      ['Wallpaper set', 4000, undefined, done],
      ['There was an error.', 4000, undefined, errorColors],
    ]);
    expect(done).toEqual({ background: 0xffad2c6a, text: 0xffffffff });
  });
});

describe('the set-as-wallpaper button', () => {
  it('returns the viewer to the pager and reports a load that fails with a fault', async () => {
    const fault = new Error('answered 404');
    jest.mocked(readAssetBytes).mockRejectedValueOnce(fault);
    const cubit = new WallpaperCropCubit();
    const kinds: string[] = [];
    cubit.subscribe((state) => kinds.push(state.kind));
    renderWithProviders(
      <HolderProvider context={WallpaperCropCubitContext} create={() => cubit}>
        <SetAsWallpaperButton picture={galleryPictures().pictures[8]} />
      </HolderProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await waitFor(() => expect(reportZoneError).toHaveBeenCalledWith(fault));
    expect(kinds).toEqual(['busy', 'idle']);
    expect(cubit.state).toEqual(new WallpaperCropIdleState());
    expect(showMessageBar).not.toHaveBeenCalled();
  });
});
