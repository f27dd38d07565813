import { LogBox, Platform } from 'react-native';

import { silenceToolkitDiagnostics } from './index';

// The browser variant has nothing to silence; the device one is tested in the android project.
const itOnDevice = Platform.OS === 'web' ? it.skip : it;

describe('silenceToolkitDiagnostics', () => {
  itOnDevice('switches the LogBox overlay off for every message', () => {
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    silenceToolkitDiagnostics();
    expect(ignoreAllLogs).toHaveBeenCalledWith(true);
  });
});
