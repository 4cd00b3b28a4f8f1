/*
 * Checks where a picture's thumbnail path points, with and without a folder.
 */
import { describe, expect, it } from 'vitest';
import { thumbnailPathOf } from './thumbnailPath';

describe('thumbnailPathOf', () => {
  it.each([
    {
      picture: 'downloaded_assets/photogallery_1649602605_aea84cb001/file_1665311430166.jpg',
      thumb: 'downloaded_assets/photogallery_1649602605_aea84cb001/thumbs/file_1665311430166.jpg',
    },
    { picture: 'file_1.jpg', thumb: 'thumbs/file_1.jpg' },
    { picture: '/a/b.jpg', thumb: '/a/thumbs/b.jpg' },
  ])('$picture → $thumb', ({ picture, thumb }) => {
    // For file_1.jpg lastIndexOf gives -1, so the folder part is empty.
    expect(thumbnailPathOf(picture)).toBe(thumb);
  });
});
