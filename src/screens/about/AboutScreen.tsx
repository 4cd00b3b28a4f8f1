import Box from '@mui/material/Box';
import type { AboutActivity } from '../../core/config/activities';
import { AboutPage } from './AboutPage';
import { ScreenPage } from '../../ui/page/ScreenPage';

/** The about screen: the page frame around a scrolling column at least as tall as the page. */
export function AboutScreen({ activity }: { activity: AboutActivity }) {
  return (
    <ScreenPage
      activity={activity}
      body={
        <Box data-testid="about-scroll" sx={{ height: '100%', overflowY: 'auto', bgcolor: 'transparent' }}>
          <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <AboutPage activity={activity} />
          </Box>
        </Box>
      }
    />
  );
}
