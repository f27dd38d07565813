import { galleryPictures, gallerySearchKeywords } from './galleryPictures';
import { galleryRoute } from './routes';

const pictures = galleryPictures().pictures;
const uploadTime = (image: string) => Number(/\/file_(\d{13})\.jpg$/.exec(image)?.[1]);
const times = pictures.map((picture) => uploadTime(picture.image));

describe("this build's gallery pictures", () => {
  it('has 64 "ravlen" pictures falling by 100, then the 92 "Ravlens" pictures in order', () => {
    const first = Array.from(
      { length: 64 },
      (_, i) => `ravlen${String((64 - i) * 100).padStart(5, '0')}`,
    );
    const second = [
      100, 99, 96, 95, 94, 22, 93, 103, 87, 90, 89, 88, 86, 84, 83, 82, 80, 79, 78, 76, 75, 73, 72,
      71, 70, 69, 68, 67, 66, 65, 64, 63, 61, 60, 59, 58, 56, 42, 55, 41, 35, 54, 53, 62, 52, 51,
      50, 49, 48, 47, 39, 46, 45, 44, 43, 40, 38, 37, 36, 34, 33, 32, 31, 30, 29, 28, 27, 26, 25,
      24, 23, 21, 20, 19, 18, 17, 16, 15, 6, 14, 13, 12, 11, 10, 9, 8, 7, 5, 4, 3, 2, 1,
    ].map((n) => `Ravlens${n}`);
    expect(pictures.map((picture) => picture.title)).toEqual([...first, ...second]);
  });

  it.each([
    [1, 'ravlen06400', 'file_1673632816238.jpg'],
    [2, 'ravlen06300', 'file_1673632816088.jpg'],
    [64, 'ravlen00100', 'file_1673632807662.jpg'],
    [65, 'Ravlens100', 'file_1645105584251.jpg'],
    [70, 'Ravlens22', 'file_1645105574827.jpg'],
    [156, 'Ravlens1', 'file_1645105572421.jpg'],
  ])('has picture %i titled %s in %s', (position, title, file) => {
    const picture = pictures[position - 1];
    expect(picture.title).toBe(title);
    expect(picture.image).toBe(`downloaded_assets${galleryRoute}/${file}`);
    expect(picture.fileName).toBe(`${title}.jpg`);
  });

  it('gives every picture its own upload time, an empty description and its title as file name', () => {
    expect(new Set(times).size).toBe(156);
    for (const picture of pictures) {
      expect(picture.image).toMatch(
        /^downloaded_assets\/photogallery_\d{10}_[0-9a-f]{10}\/file_\d{13}\.jpg$/,
      );
      expect(picture.description).toBe('');
      expect(picture.fileName).toBe(`${picture.title}.jpg`);
    }
  });

  it('lets the first group fall in time and keeps the second within its range, not sorted', () => {
    const firstGroup = times.slice(0, 64);
    firstGroup.slice(1).forEach((time, i) => expect(time).toBeLessThan(firstGroup[i]));
    const secondGroup = times.slice(64);
    expect(Math.min(...secondGroup)).toBeGreaterThanOrEqual(1645105572421);
    expect(Math.max(...secondGroup)).toBeLessThanOrEqual(1645105584645);
    expect(secondGroup).not.toEqual([...secondGroup].sort((a, b) => a - b));
    expect(secondGroup).not.toEqual([...secondGroup].sort((a, b) => b - a));
  });

  it('is searched by "photo", "gallery" and every title twice: 314 words', () => {
    const keywords = gallerySearchKeywords(galleryPictures());
    expect(keywords).toHaveLength(314);
    expect(keywords.slice(0, 6)).toEqual([
      'photo',
      'gallery',
      'ravlen06400',
      'ravlen06400',
      'ravlen06300',
      'ravlen06300',
    ]);
    expect(keywords.slice(-2)).toEqual(['Ravlens1', 'Ravlens1']);
  });
});
