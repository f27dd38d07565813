import { appSettings } from './settings';

it('reads the bundled settings', () => {
  expect(appSettings.CRASH_DSN).toMatch(/\.invalid\//);
});
