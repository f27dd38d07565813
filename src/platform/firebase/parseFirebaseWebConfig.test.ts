import { parseFirebaseWebConfig } from './parseFirebaseWebConfig';

describe('parseFirebaseWebConfig', () => {
  it('answers the options object', () => {
    expect(parseFirebaseWebConfig('{"appId":"1:2:web:3","projectId":"ravlen"}')).toEqual({
      appId: '1:2:web:3',
      projectId: 'ravlen',
    });
  });

  it.each([
    ['', /not configured for the web build: set FIREBASE_WEB_CONFIG/],
    ['  \n', /not configured for the web build: set FIREBASE_WEB_CONFIG/],
    ['{appId: 1}', /FIREBASE_WEB_CONFIG is not valid JSON/],
    ['{"appId":', /FIREBASE_WEB_CONFIG is not valid JSON/],
    ['null', /must be a JSON object/],
    ['"text"', /must be a JSON object/],
    ['[{"appId":"x"}]', /must be a JSON object/],
  ])('refuses %p', (text, message) => {
    expect(() => parseFirebaseWebConfig(text)).toThrow(message);
  });
});
