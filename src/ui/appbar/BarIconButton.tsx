import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';

/**
 * A round icon button in the app bar's own colour, drawn and rippling like MUI's IconButton with
 * color="inherit". The app bar is on the first screen, and IconButton brings its loading
 * indicator's code along (CircularProgress), which no app-bar control shows.
 */
const barIconButtonSx: SxProps<Theme> = (theme) => ({
  flex: '0 0 auto',
  padding: 1,
  borderRadius: '50%',
  color: 'inherit',
  fontSize: theme.typography.pxToRem(24),
  textAlign: 'center',
  transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
  '&:hover': {
    backgroundColor: theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    '@media (hover: none)': { backgroundColor: 'transparent' },
  },
});

export function BarIconButton({ sx, ...props }: ButtonBaseProps) {
  return (
    <ButtonBase
      centerRipple
      focusRipple
      {...props}
      sx={[barIconButtonSx, ...(Array.isArray(sx) ? sx : sx === undefined ? [] : [sx])]}
    />
  );
}
