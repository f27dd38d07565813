import type { View } from 'react-native';

import { shareOrigin } from './shareOrigin';

/** A laid-out button at (300, 700), 56 by 48, as the window measures it. */
const button = {
  measureInWindow: (answer: (x: number, y: number, width: number, height: number) => void) =>
    answer(300, 700, 56, 48),
} as unknown as View;

describe('the share sheet on iOS', () => {
  it("rises from the share button's rectangle on screen", async () => {
    await expect(shareOrigin(button)).resolves.toEqual({
      left: 300,
      top: 700,
      width: 56,
      height: 48,
    });
  });
});
