import { buildAppConfig, type GalleryScreen } from '../../config';
import { reportZoneError } from '../../services/errors/reportZoneError';
import { loadRetryDelaysMs } from '../../state';
import { createFakeNavigator } from '../../test-utils/createFakeNavigator';
import { showMessageBar } from '../shell/messageBar';
import { NavigationService } from '../shell/navigation/NavigationService';
import { loadPictureViewerPage } from './loadPictureViewerPage';
import { openPictureViewer, viewerLoadFailedText } from './openPictureViewer';

jest.mock('./loadPictureViewerPage', () => ({ loadPictureViewerPage: jest.fn() }));
jest.mock('../shell/messageBar', () => ({ showMessageBar: jest.fn() }));
jest.mock('../../services/errors/reportZoneError', () => ({ reportZoneError: jest.fn() }));

const gallery = buildAppConfig().screenEntries.find((entry) => entry.kind === 'gallery')!
  .screen as GalleryScreen;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('openPictureViewer', () => {
  it('when the viewer cannot be fetched, says so once the tries are over and reports nothing', async () => {
    jest.mocked(loadPictureViewerPage).mockRejectedValue(new Error('Loading module failed'));
    const push = jest.spyOn(NavigationService.instance, 'pushRoute');
    openPictureViewer(gallery, createFakeNavigator(), gallery.pictures, 3);

    await jest.advanceTimersByTimeAsync(loadRetryDelaysMs.reduce((sum, ms) => sum + ms, 0) - 1);
    expect(showMessageBar).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10);
    expect(showMessageBar).toHaveBeenCalledWith(viewerLoadFailedText, 4000);
    expect(loadPictureViewerPage).toHaveBeenCalledTimes(loadRetryDelaysMs.length + 1);
    expect(push).not.toHaveBeenCalled();
    expect(reportZoneError).not.toHaveBeenCalled();
  });

  it('gives the caller the page control that the viewer it opens moves', async () => {
    const PictureViewerPage = () => null;
    jest
      .mocked(loadPictureViewerPage)
      .mockResolvedValue({ PictureViewerPage } as unknown as Awaited<
        ReturnType<typeof loadPictureViewerPage>
      >);
    const push = jest.spyOn(NavigationService.instance, 'pushRoute').mockImplementation(() => {});
    const onOpening = jest.fn();
    openPictureViewer(gallery, createFakeNavigator(), gallery.pictures, 3, onOpening);
    await jest.advanceTimersByTimeAsync(0);

    const route = push.mock.calls[0][2] as { render: () => { props: { pageControl: unknown } } };
    const given = onOpening.mock.calls[0][0];
    expect(given).toMatchObject({ initialPage: 3 });
    expect(route.render().props.pageControl).toBe(given);
  });
});
