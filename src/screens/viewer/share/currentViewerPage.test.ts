import { PageControl } from '../pager/PageControl';
import { currentViewerPage, sharedPosition } from './currentViewerPage';
import { shareFileName } from './shareFileName';

describe('the picture shared', () => {
  it.each([
    [3, 3],
    [2.5, 3],
    [2.4, 2],
    [0.5, 1],
    [undefined, 0],
  ])('at page %p is the one at position %i', (page, position) => {
    const control = new PageControl(7, 1.1);
    if (page !== undefined) control.setPage(page);
    expect(sharedPosition(currentViewerPage(control))).toBe(position);
  });
});

describe('shareFileName', () => {
  it.each([
    [
      'downloaded_assets/photogallery_1645105536_7ad93f0e5b/file_1673632816238.jpg',
      'file_1673632816238.jpg',
    ],
    ['file_1673632816238.jpg', 'file_1673632816238.jpg'],
    ['folder/', ''],
  ])('names the copy of %s %p', (path, name) => {
    expect(shareFileName(path)).toBe(name);
  });
});
