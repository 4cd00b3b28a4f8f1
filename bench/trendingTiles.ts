/**
 * The dashboard's heading and its three trending tiles, as the reference pages draw them: the
 * pictures the app's trending tiles show, with each tile's box on a 360-wide screen.
 */
export const trendingHeading = 'TRENDING';

export interface ReferenceTile {
  label: string;
  picture: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

export const trendingTiles: readonly ReferenceTile[] = [
  {
    label: 'Trending 01',
    picture: 'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1662701633008.jpg',
    left: 10,
    top: 0,
    width: 170,
    height: 360,
  },
  {
    label: 'Trending 02',
    picture: 'downloaded_assets/photogallery_1622194078_06805770b8/file_1662701657665.jpg',
    left: 190,
    top: 0,
    width: 160,
    height: 175,
  },
  {
    label: 'Trending 03',
    picture: 'downloaded_assets/photogallery_1622194113_62c5b6b8bd/file_1662701724402.jpg',
    left: 190,
    top: 185,
    width: 160,
    height: 175,
  },
];

/** The picture's 360-pixel grid variant, which the app offers beside it. */
export function gridVariantOf(picture: string): string {
  const slash = picture.lastIndexOf('/');
  return `${picture.slice(0, slash + 1)}thumbs/${picture.slice(slash + 1)}`;
}
