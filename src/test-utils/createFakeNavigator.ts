import type { AppNavigator, UnnamedRoute } from '../screens/shell/navigation/AppNavigator';

/** A navigator that records every call; `canPop` answers whether anything was pushed. */
export type FakeNavigator = AppNavigator & {
  readonly pushNamed: jest.Mock<void, [string]>;
  readonly pushPage: jest.Mock<void, [UnnamedRoute]>;
  readonly pop: jest.Mock<void, []>;
  readonly canPop: jest.Mock<boolean, []>;
};

/** A fake navigator over a stack that starts with one (unnamed) route. */
export function createFakeNavigator(): FakeNavigator {
  let depth = 1;
  return {
    pushNamed: jest.fn((_route: string) => {
      depth += 1;
    }),
    pushPage: jest.fn((_route: UnnamedRoute) => {
      depth += 1;
    }),
    pop: jest.fn(() => {
      if (depth > 1) depth -= 1;
    }),
    canPop: jest.fn(() => depth > 1),
  };
}
