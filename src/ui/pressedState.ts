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

/**
 * For a MUI button that shows `pressedStateSx` instead of its ripple. `disableRipple` alone still
 * mounts the ripple's holder on the first touch, a render of the button inside the tap's task.
 */
export const withoutRipple = { disableRipple: true, disableTouchRipple: true } as const;
