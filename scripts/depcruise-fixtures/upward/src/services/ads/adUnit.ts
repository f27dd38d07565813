export const adUnit = 'banner';
