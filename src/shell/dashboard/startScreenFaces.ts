import type { AppConfig } from '../../core/config/appConfig';
import type { TextStyle } from '../../core/theme/textTheme';
import { startDashboard } from './dashboardPictures';
import { headingTextStyle } from './TitleHeading';

/** A face of a font: the family's file for it is named by these. */
export interface FontFaceKey {
  readonly family: string;
  readonly weight: number;
  readonly style: string;
}

/**
 * The font faces the start screen draws its text in when it is a dashboard: its bar's title, its
 * headings and its tiles' labels (texts left empty draw in no face). Each once, in order.
 */
export function startDashboardFaces(config: AppConfig): FontFaceKey[] {
  const start = startDashboard(config);
  if (!start) return [];
  const { activity, items } = start;
  const theme = activity.theme ?? config.theme;
  const styles: (TextStyle | undefined)[] = [];
  // A bar title without a style of its own is MUI's h6, which takes the font of titleLarge.
  if (activity.title) styles.push(theme.appBarStyle?.titleStyle ?? theme.textTheme.titleLarge);
  for (const item of items) {
    if (item.kind === 'titleList' && item.text) styles.push(headingTextStyle(item, theme));
    if (item.kind === 'tile') {
      if (item.label) styles.push(item.labelStyle);
      if (item.sublabel) styles.push(item.sublabelStyle);
    }
  }
  const faces = new Map<string, FontFaceKey>();
  for (const style of styles) {
    if (!style) continue;
    const face = { family: style.fontFamily, weight: style.fontWeight, style: style.fontStyle };
    faces.set(`${face.family}|${face.weight}|${face.style}`, face);
  }
  return [...faces.values()];
}
