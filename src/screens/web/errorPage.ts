/** The page shipped with the app that stands in for a page that cannot load or does not ship. */
export const errorPagePath = 'assets/flutter_sys_quillet_error_page.html';

/** Any address of the error page contains this. */
export const errorPageMarker = 'flutter_sys_quillet_error_page';
