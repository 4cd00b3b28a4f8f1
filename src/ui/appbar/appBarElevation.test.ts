/*
 * Checks which elevation a bar gets from its colour's top byte, and how the dashboard header
 * combines that result with its scroll state. The first table runs whole themes through
 * `appBarElevation`; the second passes its two possible results on as plain values, so each step
 * fails on its own.
 */
import { describe, expect, it } from 'vitest';
import { AppColorScheme } from '../../core/theme/colorScheme';
import { buildAppTheme, buildDashboardTheme, type AppThemeData } from '../../core/theme/appTheme';
import { appBarElevation, dashboardAppBarElevation } from './appBarElevation';

/**
 * Replaces only the bar colour. The inner spread keeps the style's other fields, and `!` relies on
 * the dashboard theme having a bar style.
 */
const withBar = (backgroundColor: number): AppThemeData => {
  const dashboard = buildDashboardTheme();
  return { ...dashboard, appBarStyle: { ...dashboard.appBarStyle!, backgroundColor } };
};

describe('appBarElevation', () => {
  it.each([
    { what: 'the app theme (opaque main colour)', theme: buildAppTheme(), elevation: undefined },
    { what: 'the dashboard bar 0xFF9BB8ED', theme: buildDashboardTheme(), elevation: undefined },
    { what: 'a translucent bar colour', theme: withBar(0x809bb8ed), elevation: 0 },
    { what: 'a fully transparent bar colour', theme: withBar(0x009bb8ed), elevation: 0 },
    {
      what: 'a translucent main colour without a bar style',
      theme: buildAppTheme({ ...AppColorScheme, mainColor: 0x7fa39fe1 }),
      elevation: 0,
    },
  ])('$what → $elevation', ({ theme, elevation }) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });

  // `??` replaces undefined but keeps 0, so a translucent bar stays flat under content; `||` would
  // turn that 0 into 4.
  it.each([
    { elevation: undefined, forced: true, expected: 4 },
    { elevation: 0, forced: true, expected: 0 },
    { elevation: undefined, forced: false, expected: 0 },
  ])(
    'dashboard header: elevation $elevation, content under it $forced → $expected',
    ({ elevation, forced, expected }) => {
      expect(dashboardAppBarElevation(elevation, forced)).toBe(expected);
    },
  );
});
