/** What the app reaches beyond its own files. */
export interface PolicySources {
  /** The builder's ping and event server. */
  pingServerUrl: string;
  /** The crash-report DSN: reports go to its host. */
  crashReportDsn: string;
  /** The pages the web screens open on. */
  webPageUrls: readonly string[];
  /** The host whose look-up proves the network on a device. */
  reachabilityHost: string;
  /** A shop app's store domain (with its trailing "/"): its API, and the shop's pictures. */
  shopDomain?: string;
}

const originOf = (url: string) => new URL(url).origin;

/**
 * The style engine of the UI library adds empty style elements and fills them through the CSS
 * object model, which the policy does not govern: only an empty inline style is allowed.
 */
export const emptyStyleHash = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

// The analytics back end's web SDK: its set-up and installation services, and the tag script it
// loads, which reports to the analytics collectors (the origins its maker lists for such a policy).
const analyticsScripts = ['https://www.googletagmanager.com'];
const analyticsConnections = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
  'https://*.g.doubleclick.net',
];
const analyticsImages = ['https://*.google-analytics.com', 'https://*.googletagmanager.com'];

// The Storefront API hands out product pictures on the shops' common picture host.
const shopPictureOrigin = 'https://cdn.shopify.com';

/**
 * The app page's content-security policy: its own files, the services it talks to, and web
 * pages in the web view's frame. No inline script or style, no eval.
 */
export function contentSecurityPolicy(sources: PolicySources): string {
  const unique = (list: readonly string[]) => [...new Set(list)];
  const directives: [string, readonly string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...analyticsScripts]],
    ['style-src', ["'self'", emptyStyleHash]],
    // Pictures are the app's own; crops and shared copies are blob: URLs.
    [
      'img-src',
      ["'self'", 'data:', 'blob:', ...analyticsImages, ...(sources.shopDomain ? [shopPictureOrigin] : [])],
    ],
    // Small font files are inlined into the style sheet.
    ['font-src', ["'self'", 'data:']],
    [
      'connect-src',
      unique([
        "'self'",
        'blob:',
        originOf(sources.pingServerUrl),
        originOf(sources.crashReportDsn),
        ...analyticsConnections,
        // The web view checks that a web screen's page can be reached before it reports a failure.
        ...sources.webPageUrls.map(originOf),
        `https://${sources.reachabilityHost}`,
        ...(sources.shopDomain ? [originOf(`https://${sources.shopDomain}`)] : []),
      ]),
    ],
    // A web screen's page may link to any site, and the web view follows.
    ['frame-src', ["'self'", 'https:', 'http:']],
    ['media-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, list]) => `${name} ${list.join(' ')}`).join('; ');
}
