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

/** Encoded "/" and "\": the address parser keeps them in a segment, a file server may split at them. */
const encodedSeparator = /%(2f|5c)/i;

/**
 * Whether the page at `path` lies inside `folder` (asset paths, as a web view is given them) once
 * resolved the way the web view resolves it. The text alone cannot tell: the parser drops blanks
 * and control characters at the ends and tabs and line breaks within, reads "%2e" as "." and "\"
 * as "/", so "folder/.. " names the folder above. The folder itself is not a page inside it.
 */
export function pageLiesInFolder(path: string, folder: string): boolean {
  // Both resolve against one base, which therefore cannot change the answer.
  const base = 'http://app.invalid/';
  try {
    const page = new URL(resolvePageAddress(path, base));
    const inside = new URL(resolvePageAddress(`${folder}/`, base));
    return (
      page.origin === inside.origin &&
      page.pathname.startsWith(inside.pathname) &&
      page.pathname.length > inside.pathname.length &&
      !encodedSeparator.test(page.pathname)
    );
  } catch {
    return false;
  }
}
