import {
  GalleryPicture,
  PictureList,
  pictureCountText,
  type GalleryPictureFields,
} from './pictures';

describe('GalleryPicture', () => {
  const fields: GalleryPictureFields = {
    image: 'downloaded_assets/photogallery_1/file_1.jpg',
    title: 'Ravlens1',
    description: '',
    fileName: 'Ravlens1.jpg',
  };

  it('compares two pictures made apart by their four fields', () => {
    const picture = new GalleryPicture(fields);
    const twin = new GalleryPicture({ ...fields });
    expect(picture.equals(twin)).toBe(true);
    expect(picture.hashCode()).toBe(twin.hashCode());
  });

  it.each<[keyof GalleryPictureFields, string]>([
    ['image', 'downloaded_assets/photogallery_1/file_2.jpg'],
    ['title', 'Ravlens2'],
    ['description', 'blue'],
    ['fileName', 'Ravlens2.jpg'],
  ])('tells pictures apart by %s', (field, value) => {
    expect(
      new GalleryPicture(fields).equals(new GalleryPicture({ ...fields, [field]: value })),
    ).toBe(false);
  });

  it('is not equal to a plain object with the same fields', () => {
    expect(new GalleryPicture(fields).equals({ ...fields })).toBe(false);
  });
});

describe('pictureCountText', () => {
  const picture = new GalleryPicture({
    image: 'a.jpg',
    title: 'a',
    description: '',
    fileName: 'a.jpg',
  });

  it.each([
    [0, '0'],
    [1, '1'],
    [156, '156'],
    [1200, '1200'],
  ])('writes %i pictures as "%s"', (count, text) => {
    expect(pictureCountText(new PictureList(Array.from({ length: count }, () => picture)))).toBe(
      text,
    );
  });
});
