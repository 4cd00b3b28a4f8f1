/*
 * Checks how text themes are made, recoloured, merged and turned into CSS. Recolouring is a merge
 * that overrides only the colour of each role, so the merge rules tested here hold for it too.
 */
import { describe, expect, it } from 'vitest';
import { createRobotoTextTheme, mergeTextThemes, recolorTextTheme, textStyleCss } from './textTheme';

describe('text themes', () => {
  it('recolouring replaces every colour the styles were made with', () => {
    const created = createRobotoTextTheme();
    // Made in mixed colours on purpose: white, black and cyan.
    expect(new Set(Object.values(created).map((s) => s.color))).toEqual(
      new Set([0xffffffff, 0xff000000, 0xff00ffff]),
    );
    const recolored = recolorTextTheme(created, 0xff123456);
    expect(Object.values(recolored).every((s) => s.color === 0xff123456)).toBe(true);
    // The order counts here: merging walks the type-scale roles in their fixed order, which the
    // Roboto styles already follow.
    expect(Object.keys(recolored)).toEqual(Object.keys(created));
    // The source theme is untouched.
    expect(created.titleMedium?.color).toBe(0xff00ffff);
  });

  it('merging with empty overrides changes nothing and adds no role', () => {
    const created = createRobotoTextTheme();
    expect(mergeTextThemes(created, {})).toEqual(created);
    // An override only adjusts a style the base has; a partial one for a missing role would
    // otherwise yield a style without family or weight.
    expect(mergeTextThemes(created, { headlineLarge: { fontSize: 32 } })).not.toHaveProperty('headlineLarge');
  });

  it('merging keeps the fields an override leaves out', () => {
    const merged = mergeTextThemes(createRobotoTextTheme(), { bodySmall: { fontWeight: 700 } });
    expect(merged.bodySmall).toEqual({
      fontFamily: 'Roboto',
      fontWeight: 700,
      fontSize: 12,
      fontStyle: 'normal',
      color: 0xffffffff,
    });
  });

  it('turns a style into CSS', () => {
    expect(
      textStyleCss({
        fontFamily: 'Lato',
        fontWeight: 700,
        fontSize: 20,
        fontStyle: 'normal',
        color: 0x00ffffff,
      }),
    ).toEqual({
      fontFamily: '"Lato", sans-serif',
      fontWeight: 700,
      fontSize: 20,
      fontStyle: 'normal',
      color: 'rgba(255, 255, 255, 0)',
    });
  });
});
