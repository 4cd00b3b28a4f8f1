import type { TitleListGroup } from '../../core/config/dashboardItems';
import type { AppThemeData } from '../../core/theme/appTheme';
import { textStyleCss, type TextStyle } from '../../core/theme/textTheme';

/** The heading's text style: its own, or the theme's titleMedium. */
export function headingTextStyle(heading: TitleListGroup, theme: AppThemeData): TextStyle | undefined {
  return heading.textStyle ?? theme.textTheme.titleMedium;
}

/** A heading line of the dashboard, at the start of its row. */
export function TitleHeading({ heading, theme }: { heading: TitleListGroup; theme: AppThemeData }) {
  const { padding } = heading;
  const style = headingTextStyle(heading, theme);
  return (
    <div style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}>
      <h2
        style={{
          margin: 0,
          lineHeight: 'normal',
          ...(style ? textStyleCss(style) : {}),
        }}
      >
        {heading.text}
      </h2>
    </div>
  );
}
