import type { View } from 'react-native';

import { shareOrigin } from './shareOrigin';

describe('the share sheet elsewhere than on iOS', () => {
  it('has no origin, whatever the button measures', async () => {
    const measureInWindow = jest.fn();
    await expect(shareOrigin({ measureInWindow } as unknown as View)).resolves.toBeUndefined();
    expect(measureInWindow).not.toHaveBeenCalled();
  });
});
