/** Whether the text starts with a URL scheme ("https:", "mailto:", "quilletV3:"). */
export function hasUrlScheme(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(address);
}

/**
 * The address a web view loads: an absolute address stays as it is; any other text is the path
 * of a file shipped with the app, relative to the app's base rather than to the current page.
 */
export function resolvePageAddress(address: string, appBase: string = document.baseURI): string {
  if (hasUrlScheme(address)) return address;
  return new URL(address.replace(/^\/+/, ''), new URL(import.meta.env.BASE_URL, appBase)).href;
}
