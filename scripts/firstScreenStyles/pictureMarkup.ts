import {
  pictureCellAttribute,
  picturePartAttribute,
  pictureStyleAttribute,
} from '../../src/shell/dashboard/startScreenPictureNames';

/** Elements a picture must not carry: they would run, load or play something of their own. */
const dropped = 'script, iframe, object, embed, video, audio, template';
const focusable = 'a[href], button, input, select, textarea, [tabindex], [contenteditable]';

/**
 * The markup of `root`'s content as a picture: looking the same, naming nothing. Ids, roles,
 * ARIA, the app's data attributes and handlers go; styles wait in `data-picture-style`; what
 * could take focus takes it no more by the keyboard; the test ids that the picture's layout
 * needs become `data-picture-part`, the grid cells' indices `data-picture-cell`.
 */
export function pictureMarkup(root: Element): string {
  const copy = root.cloneNode(true) as Element;
  for (const element of copy.querySelectorAll(dropped)) element.remove();
  for (const element of copy.querySelectorAll('*')) {
    for (const { name, value } of [...element.attributes]) {
      const renamed =
        name === 'style'
          ? pictureStyleAttribute
          : name === 'data-testid'
            ? picturePartAttribute
            : name === 'data-grid-cell'
              ? pictureCellAttribute
              : undefined;
      const keep =
        renamed === undefined &&
        !(
          name === 'id' ||
          name === 'role' ||
          name === 'tabindex' ||
          name.startsWith('aria-') ||
          name.startsWith('data-') ||
          name.startsWith('on')
        );
      if (keep) continue;
      element.removeAttribute(name);
      if (renamed) element.setAttribute(renamed, value);
    }
  }
  for (const element of copy.querySelectorAll(focusable)) element.setAttribute('tabindex', '-1');
  return copy.innerHTML;
}
