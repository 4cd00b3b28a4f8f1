const longestTitle = 70;
const cutTitleLength = 69;

/** A result's title as its tile shows it: past 70 characters, the first 69 and "...". */
export function searchTileTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, cutTitleLength)}...` : title;
}
