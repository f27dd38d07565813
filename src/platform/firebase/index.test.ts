import { getApp, initializeApp } from '@react-native-firebase/app';
import { Platform } from 'react-native';

import { startFirebase } from './index';

const describeOn = (os: typeof Platform.OS) => (Platform.OS === os ? describe : describe.skip);

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describeOn('android')('startFirebase on a device', () => {
  it('resolves when the natively configured default app is there', async () => {
    await expect(startFirebase('')).resolves.toBeUndefined();
    expect(getApp).toHaveBeenCalled();
  });

  it('rejects with the error of a missing default app', async () => {
    const missing = new Error("No Firebase App '[DEFAULT]' has been created");
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw missing;
    });
    await expect(startFirebase('')).rejects.toBe(missing);
  });
});

describeOn('web')('startFirebase in a browser', () => {
  it('rejects with a clear message when the web build has no Firebase settings', async () => {
    await expect(startFirebase('')).rejects.toThrow(
      'Firebase is not configured for the web build: set FIREBASE_WEB_CONFIG',
    );
    expect(initializeApp).not.toHaveBeenCalled();
  });

  it('rejects invalid settings without loading Firebase', async () => {
    await expect(startFirebase('{"appId": ')).rejects.toThrow(
      'FIREBASE_WEB_CONFIG is not valid JSON',
    );
    expect(initializeApp).not.toHaveBeenCalled();
  });

  it('initialises the default app with the configured options', async () => {
    const options = { appId: '1:2:web:3', projectId: 'ravlen', apiKey: 'key' };
    await expect(startFirebase(JSON.stringify(options))).resolves.toBeUndefined();
    expect(initializeApp).toHaveBeenCalledWith(options);
  });

  it('rejects with the reason Firebase gives for options it refuses', async () => {
    const refused = new Error("Missing or invalid FirebaseOptions property 'apiKey'.");
    jest.mocked(initializeApp).mockRejectedValueOnce(refused);
    await expect(startFirebase('{"projectId":"ravlen"}')).rejects.toBe(refused);
  });
});
