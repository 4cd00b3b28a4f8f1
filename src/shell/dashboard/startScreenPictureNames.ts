/**
 * How the page carries its picture of the start screen (see `startScreenPicture.ts`): the
 * template's id, and the attributes of its markup. The picture names nothing for the app, its
 * tests or assistive technology: its styles wait in `data-picture-style` (the page's policy allows
 * no style attributes in markup), the parts its layout needs are named by `data-picture-part`, the
 * grid cells by `data-picture-cell`.
 */
export const startScreenPictureId = 'start-screen-picture';
export const pictureStyleAttribute = 'data-picture-style';
export const picturePartAttribute = 'data-picture-part';
export const pictureCellAttribute = 'data-picture-cell';
