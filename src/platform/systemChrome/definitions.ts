export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** The status bar (top) and the navigation bar (bottom). */
export type SystemOverlay = 'top' | 'bottom';

export const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
export const portraitOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** The system's chrome around the app: which orientations it may turn to, which bars show. */
export interface SystemChrome {
  /** Allows only the given orientations; an empty list leaves the choice to the system. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** Shows the listed system bars and hides the others. */
  setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
}
