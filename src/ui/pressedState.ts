/**
 * Touch feedback that the browser draws by itself in the next frame, for the controls that open
 * screens. MUI's ripple mounts, styles and measures itself inside the tap's own task, which on a
 * slow phone holds back that frame (and the screen that the tap opens) by a hundred milliseconds.
 */
export const pressedStateSx = {
  transition: 'background-color 0ms',
  '&:active': { backgroundColor: 'color-mix(in srgb, currentColor 22%, transparent)' },
  '&.Mui-focusVisible': { backgroundColor: 'color-mix(in srgb, currentColor 14%, transparent)' },
} as const;
