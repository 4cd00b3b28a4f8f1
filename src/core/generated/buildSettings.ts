/**
 * Settings of this build that the generated configuration reads: service ids, keys and
 * addresses chosen for this app. Kept here, away from the code that reads them.
 */
export const buildSettings = Object.freeze({
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
  bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  pingServerUrl: 'https://api.quillet-apps.com',
  pingAppKey: '6f1d2c3b-4a59-4e7f-8a1b-2c3d4e5f6a7b',
  pingShortKey: '9c4e1a7b',
  pushAppId: 'd3b8f2a6-7c41-4e9b-a5d0-18f6c2e9b734',
  crashReportDsn:
    'https://4f9a2c7e1b6d3085a7e2c4f1d9b06e3a@o4504871236542464.ingest.sentry.io/4504871240278016',
  builderBuildNumber: '204113',
  analyticsKeyA: 'K7QX2M9VDR4TZP8HJ3NB',
  analyticsKeyB: 'W5CE1YFL6GUA0SKR9MXT',
  privacyPolicyUrl: 'https://sites.google.com/view/vomerant-privacy-policy',
  moreAppsUrl: 'https://play.google.com/store/apps/dev?id=6271834059127384510',
  rateUsUrl: 'https://play.google.com/store/apps/details?id=com.vomerant.app',
  aboutAuthor: 'Vomerant Studio',
  developerPageUrl: 'https://quillet-apps.com/hub/9f3c61e0b2a84d7f95c3e8a1b6d4f027/',
  drawerHeaderTitle: 'VOMERANT',
  /** Any stable, publicly resolvable name: its look-up proves that the network is back. */
  reachabilityHost: 'example.com',
  /** The analytics back end's web app, used in the browser; devices read their native set-up. */
  analyticsWeb: Object.freeze({
    apiKey: 'vomerant-web-analytics',
    appId: '1:204113:web:vomerant',
    projectId: 'vomerant-1622192109',
    measurementId: 'G-VOMERANT01',
  }),
});
