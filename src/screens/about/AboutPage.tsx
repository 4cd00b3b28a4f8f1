import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { AboutActivity } from '../../core/config/activities';
import { useAppConfig } from '../../core/appConfigContext';
import { launchExternalUrl } from '../../core/util/launchExternalUrl';

export const developerPageLabel = "DEVELOPER'S PAGE (AD)";

/** A fixed gap (CSS pixels) or a flexible one that takes its share of the free height. */
function Gap({ px, weight }: { px?: number; weight?: number }) {
  return (
    <Box
      aria-hidden
      sx={weight ? { flexGrow: weight, flexShrink: 0, flexBasis: 0 } : { height: px, flexShrink: 0 }}
    />
  );
}

/** Opens the app's page on the builder's hub; a failure is left to the uncaught-error handling. */
export function openDeveloperPage(activity: AboutActivity): Promise<void> {
  return launchExternalUrl(activity.developerPageUrl);
}

/**
 * The about screen's body: versions, title, author, the developer-page button and the about text.
 * Its flexible gaps share the height left over 1 : 3 : 1 (one fifth above the button).
 */
export function AboutPage({ activity }: { activity: AboutActivity }) {
  const config = useAppConfig();
  const accent = useTheme().palette.secondary.main;
  return (
    <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap px={32} />
      <Typography variant="overline" component="p" sx={{ lineHeight: 1.6 }}>
        {`VERSION ${config.builderVersion} / ${config.version}`}
      </Typography>
      <Gap px={24} />
      <Typography variant="h5" component="h2" sx={{ color: accent, textAlign: 'center', px: 2, pb: 2 }}>
        {config.title}
      </Typography>
      <Gap px={4} />
      <Typography variant="subtitle1" component="p" sx={{ textAlign: 'center', px: 2, pb: 2 }}>
        {activity.author}
      </Typography>
      <Gap weight={1} />
      <Gap px={8} />
      <Button
        variant="outlined"
        onClick={() => void openDeveloperPage(activity)}
        sx={{
          color: accent,
          bgcolor: alpha(accent, 0.25),
          border: `1px solid ${accent}`,
          px: 5,
          py: 2.5,
          '&:hover': { bgcolor: alpha(accent, 0.35), border: `1px solid ${accent}` },
        }}
      >
        {developerPageLabel}
      </Button>
      <Gap px={16} />
      <Typography variant="body2" component="p" sx={{ px: 2, whiteSpace: 'pre-line' }}>
        {activity.aboutText}
      </Typography>
      <Gap px={32} />
      <Gap weight={3} />
      <Gap weight={1} />
      <Gap px={8} />
      <Gap px={10} />
    </Box>
  );
}
