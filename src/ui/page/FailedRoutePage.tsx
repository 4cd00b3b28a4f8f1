import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useOptionalAppConfig } from '../../core/appConfigContext';
import { useRouteScope } from '../../core/navigation/routeScope';
import { CriticalErrorCard } from '../errors/CriticalErrorCard';
import { RenderErrorBoundary } from '../errors/RenderErrorBoundary';
import { ScreenPage } from './ScreenPage';
import { BarIconButton } from '../appbar/BarIconButton';

/**
 * What a route shows when it failed to render outside its page body: the frame of the screen
 * the route names, around the error card, so that its app bar and back control stay. A route
 * without a configured screen, or whose frame fails as well, gets a plain page with a back button.
 */
export function FailedRoutePage({ name }: { name: string | undefined }) {
  const config = useOptionalAppConfig();
  const activity =
    name === undefined ? undefined : config?.screens.find((entry) => entry.activity.route === name)?.activity;
  if (!activity) return <PlainErrorPage />;
  return (
    <RenderErrorBoundary fallback={<PlainErrorPage />}>
      <ScreenPage activity={activity} body={<CriticalErrorCard />} />
    </RenderErrorBoundary>
  );
}

function PlainErrorPage() {
  const { navigator, canPop } = useRouteScope();
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5 }}>
          {canPop ? (
            <BarIconButton
              aria-label="Back"
              onClick={() => (navigator.maybePop ? void navigator.maybePop() : navigator.pop())}
            >
              <ArrowBack />
            </BarIconButton>
          ) : null}
        </Toolbar>
      </AppBar>
      <CriticalErrorCard />
    </Box>
  );
}
