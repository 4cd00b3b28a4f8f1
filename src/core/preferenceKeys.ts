/** Every key the app reads from or writes to the key-value preferences. */
export const preferenceKeys = {
  /** Analytics collection switch; never written by the app, absent means on. */
  analyticsEnabled: 'FIREBASE_ANALYTICS_ENABLED',
  rateMinimumDate: 'rateApp_minimumDate',
  rateLaunches: 'rateApp_launches',
  rateDoNotOpenAgain: 'rateApp_doNotOpenAgain',
} as const;

export type PreferenceKey = (typeof preferenceKeys)[keyof typeof preferenceKeys];

/** The rate prompt's keys all begin with this. */
export const rateAppKeyPrefix = 'rateApp_';
