/**
 * The asset path of a gallery picture's grid-cell variant (360 CSS pixels wide, same aspect): a
 * "thumbs" folder beside the picture, under the same file name. The asset generator follows the
 * same rule, so the picture folder itself holds only the pictures.
 */
export function thumbnailPathOf(assetPath: string): string {
  const slash = assetPath.lastIndexOf('/');
  return `${assetPath.slice(0, slash + 1)}thumbs/${assetPath.slice(slash + 1)}`;
}
