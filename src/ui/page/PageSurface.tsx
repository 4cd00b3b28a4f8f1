import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../core/config/activities';
import { argbToCss } from '../../core/config/color';
import type { AppThemeData } from '../../core/theme/appTheme';
import { BannerSlot } from '../../services/ads/BannerSlot';

/**
 * What every screen frame shares: the screen's theme, the page background filling the route, the
 * content above and the banner slot at the bottom.
 */
export function PageSurface({
  activity,
  theme,
  children,
}: {
  activity: ActivityConfig;
  theme: AppThemeData;
  children: ReactNode;
}) {
  return (
    <ThemeProvider theme={theme.mui}>
      <Box
        data-screen={activity.route}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: argbToCss(theme.scheme.backgroundColor),
        }}
      >
        {children}
        <Box sx={{ flexShrink: 0 }}>
          <BannerSlot activity={activity} />
        </Box>
      </Box>
    </ThemeProvider>
  );
}
