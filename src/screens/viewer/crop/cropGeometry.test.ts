import {
  cropAreaPercent,
  cropStepsForKey,
  fitPicture,
  initialCropArea,
  minimumCropWidth,
  moveCropArea,
  resizeCropArea,
  stepCropArea,
  toPictureRect,
  type Rect,
} from './cropGeometry';

const ratioOf = ({ width, height }: Rect) => width / height;

describe('fitPicture', () => {
  it.each([
    // A tall picture in a wide view is as high as the view, centred across.
    [
      { width: 1080, height: 1920 },
      { width: 400, height: 400 },
      { x: 87.5, y: 0, width: 225, height: 400, scale: 400 / 1920 },
    ],
    [
      { width: 2000, height: 1000 },
      { width: 400, height: 600 },
      { x: 0, y: 200, width: 400, height: 200, scale: 0.2 },
    ],
  ])('fits %o into %o', (picture, view, fit) => {
    expect(fitPicture(picture, view)).toEqual(fit);
  });

  it('keeps an inset clear of every edge, for the handle', () => {
    const fit = fitPicture({ width: 1080, height: 1920 }, { width: 400, height: 440 }, 20);
    expect(fit).toEqual({ x: 87.5, y: 20, width: 225, height: 400, scale: 400 / 1920 });
  });
});

describe('the crop area keeps the window shape', () => {
  const phone = 360 / 640;
  const bounds = { x: 10, y: 20, width: 300, height: 700 };

  it('starts as the largest area of the shape, centred', () => {
    const area = initialCropArea(bounds, phone);
    expect(area.width).toBe(300);
    expect(ratioOf(area)).toBeCloseTo(0.5625, 10);
    expect(area.y - bounds.y).toBeCloseTo(bounds.y + bounds.height - (area.y + area.height), 10);
  });

  it.each([
    ['grows to the pointer across', 40, 0],
    ['grows to the pointer down', 0, 40],
    ['shrinks', -80, -80],
    ['stops at the bounds', 500, 900],
    ['stops at the smallest size', -1000, -1000],
  ])('resized by the corner, %s', (_case, dx, dy) => {
    const start = { x: 40, y: 60, width: 180, height: 320 };
    const area = resizeCropArea(start, dx, dy, bounds, phone);
    expect(ratioOf(area)).toBeCloseTo(phone, 10);
    expect([area.x, area.y]).toEqual([start.x, start.y]);
    expect(area.x + area.width).toBeLessThanOrEqual(bounds.x + bounds.width + 1e-9);
    expect(area.y + area.height).toBeLessThanOrEqual(bounds.y + bounds.height + 1e-9);
    expect(area.width).toBeGreaterThanOrEqual(minimumCropWidth);
  });

  it.each([
    ['across', 40, 0, 220],
    ['down', 0, 40, 360 * phone],
    ['across, back in', -60, 0, 120],
    ['up', 0, -80, 240 * phone],
    ['more across than down', -60, 20, 120],
    ['more down than across', 10, 80, 400 * phone],
  ])('follows the pointer %s', (_case, dx, dy, width) => {
    const start = { x: 40, y: 60, width: 180, height: 320 };
    expect(resizeCropArea(start, dx, dy, bounds, phone).width).toBeCloseTo(width, 10);
  });

  it.each([
    [25, -500, { x: 35, y: 20 }],
    [500, 500, { x: 130, y: 400 }],
  ])('moved by (%d, %d), stops at the edges', (dx, dy, corner) => {
    const area = moveCropArea({ x: 10, y: 60, width: 180, height: 320 }, dx, dy, bounds);
    expect({ x: area.x, y: area.y }).toEqual(corner);
    expect([area.width, area.height]).toEqual([180, 320]);
  });
});

describe('the crop area resized from the keyboard', () => {
  const phone = 360 / 640;
  // The largest area is 300 across, so a step is 15.
  const bounds = { x: 10, y: 20, width: 300, height: 700 };
  const start = { x: 40, y: 60, width: 180, height: 320 };

  it.each([
    ['ArrowRight', 1],
    ['ArrowUp', 1],
    ['ArrowLeft', -1],
    ['ArrowDown', -1],
    ['PageUp', 5],
    ['PageDown', -5],
    // The pager's and the browser's keys stay theirs.
    ['Enter', undefined],
    [' ', undefined],
    ['Tab', undefined],
  ])('key %p steps by %p', (key, steps) => {
    expect(cropStepsForKey(key)).toBe(steps);
  });

  it.each([
    ['one step larger', 1, 195],
    ['one step smaller', -1, 165],
    ['five steps larger', 5, 255],
    // From x = 40 the bounds leave 270 across.
    ['no larger than the bounds', 100, 270],
    ['no smaller than the smallest area', -100, minimumCropWidth],
  ])('%s', (_case, steps, width) => {
    const area = stepCropArea(start, steps, bounds, phone);
    expect(area.width).toBeCloseTo(width, 10);
    expect(ratioOf(area)).toBeCloseTo(phone, 10);
    expect([area.x, area.y]).toEqual([start.x, start.y]);
  });

  it('tells the size as a share of the largest area', () => {
    expect(cropAreaPercent(initialCropArea(bounds, phone), bounds, phone)).toBe(100);
    expect(cropAreaPercent(start, bounds, phone)).toBe(60);
  });
});

describe('toPictureRect', () => {
  const picture = { width: 1080, height: 1920 };
  const fit = fitPicture(picture, { width: 400, height: 600 });

  it('maps the area to whole picture pixels of the same shape', () => {
    const rect = toPictureRect(initialCropArea(fit, 412 / 915), fit, picture);
    expect(Object.values(rect).every(Number.isInteger)).toBe(true);
    expect(rect.width / rect.height).toBeCloseTo(412 / 915, 2);
    expect(rect.x + rect.width).toBeLessThanOrEqual(picture.width);
  });

  it('keeps an area that reaches past the picture inside it', () => {
    const past = { x: fit.x - 5, y: fit.y - 5, width: fit.width + 20, height: fit.height + 20 };
    expect(toPictureRect(past, fit, picture)).toEqual({ x: 0, y: 0, width: 1080, height: 1920 });
  });
});
