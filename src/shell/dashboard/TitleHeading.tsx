import type { TitleListGroup } from '../../core/config/dashboardItems';
import type { AppThemeData } from '../../core/theme/appTheme';
import { itemTextCss } from './textStyleSpecCss';

/** A heading line of the dashboard, at the start of its row. */
export function TitleHeading({ heading, theme }: { heading: TitleListGroup; theme: AppThemeData }) {
  const { padding } = heading;
  return (
    <div style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}>
      <h2
        style={{
          margin: 0,
          lineHeight: 'normal',
          ...itemTextCss(heading.textStyle, theme.textTheme.titleMedium),
        }}
      >
        {heading.text}
      </h2>
    </div>
  );
}
