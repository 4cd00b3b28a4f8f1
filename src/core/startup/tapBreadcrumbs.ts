import type { CrashReports } from '../../platform/crashReports/definitions';

/** Longest text of a tapped control that a breadcrumb repeats. */
export const tapTextLimit = 40;

const controlSelector = 'button, a, input, select, textarea, label, [role]';
// Controls whose text is their label; a field's text is what the user typed and stays out.
const labelledByText = new Set(['button', 'a', 'label']);
const textRoles = new Set(['button', 'link', 'menuitem', 'tab', 'option']);

/**
 * A short name of what a tap hit: the control around the element (a button, link, field or an
 * element with a role), as its tag with its role and accessible label or, for a button or link,
 * its text: `button[aria-label="Open navigation menu"]`, `div[role="button"] "04"`.
 */
export function describeTapTarget(target: EventTarget | null): string {
  if (!(target instanceof Element)) return 'document';
  const control = target.closest(controlSelector) ?? target;
  const tag = control.tagName.toLowerCase();
  const role = control.getAttribute('role');
  const label = control.getAttribute('aria-label');
  let name = role ? `${tag}[role="${role}"]` : tag;
  if (label) return `${name}[aria-label="${label}"]`;
  if (labelledByText.has(tag) || (role && textRoles.has(role))) {
    const text = (control.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (text) name += ` "${text.length > tapTextLimit ? `${text.slice(0, tapTextLimit)}…` : text}"`;
  }
  return name;
}

/**
 * Leaves a breadcrumb for every tap on the page, in the task after the tap's own (whose work is
 * what the next frame waits for), with the tap's time. Answers how to stop.
 */
export function recordTapBreadcrumbs(
  page: Pick<Document, 'addEventListener' | 'removeEventListener'>,
  reports: () => CrashReports,
): () => void {
  const onClick = (event: Event) => {
    const atMs = Date.now();
    const { target } = event;
    setTimeout(() => reports().addTapBreadcrumb(describeTapTarget(target), atMs), 0);
  };
  const options = { capture: true, passive: true };
  page.addEventListener('click', onClick, options);
  return () => page.removeEventListener('click', onClick, options);
}
