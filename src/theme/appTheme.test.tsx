/*
 * Checks the theme's colours, text styles and shadows, and the choice of a bundled face for a
 * weight. Text styles depend on font readiness, which is shared by the whole module: the font test
 * reads them before and after `loadAppFonts`, and readiness is reset after each test.
 */
import { faceName, loadAppFonts, nearestWeight, resetFontReadinessForTests } from '../platform/fonts';
import { AppTheme, palette } from './appTheme';

afterEach(() => resetFontReadinessForTests());

describe('AppTheme', () => {
  it('sets the four colours on the scheme the tonal algorithm derives from the seed', () => {
    const { colors, version } = AppTheme.lightTheme;
    expect(version).toBe(3);
    expect([colors.primary, colors.secondary, colors.surface, colors.error]).toEqual([
      '#D84315',
      '#2E7D32',
      '#FFFFFF',
      '#DC2626',
    ]);
    // Derived roles come from the seed's tonal palettes: a light container tone and a dark "on" tone.
    expect(colors.primaryContainer).toMatch(/^#[0-9A-F]{6}$/);
    expect(colors.primaryContainer).not.toBe(colors.primary);
    expect(colors.onPrimaryContainer).not.toBe(colors.primaryContainer);
  });

  it('draws text in the default font until the bundled faces are ready, then in the named face', async () => {
    // `toEqual` would fail on a defined `fontFamily`, so this also shows that no face is named
    // yet.
    expect(AppTheme.text('displayLarge')).toEqual({
      fontWeight: '800',
      fontSize: 32,
      letterSpacing: -0.8,
      color: '#1C1B18',
    });
    expect(AppTheme.dishCardTitle.fontFamily).toBeUndefined();
    // Must be read before the fonts load, because `lightTheme` gives a different theme object
    // afterwards.
    const paperDefault = AppTheme.lightTheme.fonts.bodyLarge.fontFamily;

    await loadAppFonts();

    expect(AppTheme.text('displayLarge')).toMatchObject({ fontFamily: 'Poppins_800', fontWeight: 'normal' });
    // The line height is the role's size times its multiple: 15 × 1.5 = 22.5.
    expect(AppTheme.text('bodyLarge')).toMatchObject({ fontFamily: 'PlusJakartaSans_400', lineHeight: 22.5 });
    expect(AppTheme.dishCardTitle).toEqual({
      fontFamily: 'Poppins_700',
      fontWeight: 'normal',
      fontSize: 13.5,
      color: palette.mainText,
    });
    expect(AppTheme.lightTheme.fonts.bodyLarge.fontFamily).toBe('PlusJakartaSans_400');
    expect(paperDefault).not.toBe('PlusJakartaSans_400');
  });

  it('makes the shadow lists anew on every read', () => {
    const first = AppTheme.shadowSm;
    // Empties the one-entry list; a shared array would leave the next read empty.
    first.pop();
    expect(AppTheme.shadowSm).toEqual([
      { color: 'rgba(28, 27, 24, 0.04)', offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0 },
    ]);
    expect(AppTheme.shadowMd[0]).toMatchObject({
      color: 'rgba(28, 27, 24, 0.07)',
      offsetY: 6,
      blurRadius: 18,
    });
  });

  // A weight without its own face takes a bundled one: 600 goes up to 700, 500 down to 400, and
  // 900 down to 800.
  it.each([
    ['Poppins', 800, 'Poppins_800'],
    ['JetBrains Mono', 600, 'JetBrainsMono_700'],
    ['Amiri', 500, 'Amiri_400'],
    ['Plus Jakarta Sans', 900, 'PlusJakartaSans_800'],
  ] as const)('draws %s at %i with the bundled face %s', (family, weight, face) => {
    expect(faceName(family, nearestWeight(family, weight))).toBe(face);
  });
});
