/*
 * Checks the conversion to a Paper theme: colours become CSS text, set text roles use bundled
 * faces, unset roles fall back to Roboto, and brightness picks the Paper base.
 */
import { appTheme } from './appThemes';
import { appColorScheme } from './colorScheme';
import { toPaperTheme } from './paperTheme';
import { themeFromColorScheme } from './themeFromColorScheme';

describe('toPaperTheme', () => {
  const paper = toPaperTheme(appTheme());

  it("takes the scheme's colours", () => {
    expect(paper.dark).toBe(false);
    // The last entry is the divider colour 0x1f000000: 31 / 255 is 0.122 to three decimals.
    expect(paper.colors).toMatchObject({
      primary: 'rgba(173, 44, 106, 1)',
      onPrimary: 'rgba(255, 255, 255, 1)',
      background: 'rgba(226, 229, 250, 1)',
      surface: 'rgba(247, 234, 241, 1)',
      error: 'rgba(176, 0, 32, 1)',
      outlineVariant: 'rgba(0, 0, 0, 0.122)',
    });
  });

  it('draws the text roles in our loaded faces and sizes', () => {
    // The light weight lives in the face name, so the weight passed on is 'normal'.
    expect(paper.fonts.displayLarge).toMatchObject({
      fontFamily: 'Roboto_300Light',
      fontWeight: 'normal',
      fontSize: 96,
    });
    // The line height grows with the font size; Paper's own, meant for a smaller size, could clip
    // the text.
    expect(paper.fonts.displayLarge.lineHeight).toBeGreaterThan(96);
    expect(paper.fonts.titleMedium).toMatchObject({ fontFamily: 'Roboto_300Light', fontSize: 16 });
  });

  it("draws the roles we leave unset in Roboto at Paper's weight", () => {
    // The size 32 here is Paper's own, as our theme has no such role.
    expect(paper.fonts.headlineLarge).toMatchObject({
      fontFamily: 'Roboto_400Regular',
      fontSize: 32,
    });
    expect(paper.fonts.labelMedium.fontFamily).toBe('Roboto_400Regular');
    expect(paper.fonts.default.fontFamily).toBe('Roboto_400Regular');
  });

  it('starts from the dark Paper theme for a dark scheme', () => {
    // Just the brightness changes, so the colours cannot be what makes it dark.
    const dark = toPaperTheme(themeFromColorScheme({ ...appColorScheme, brightness: 'dark' }));
    expect(dark.dark).toBe(true);
  });
});
