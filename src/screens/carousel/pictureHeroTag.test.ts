/*
 * Compares the tag with Node's own Base64 encoder, `Buffer`, as an independent reference.
 */
import { describe, expect, it } from 'vitest';
import { pictureHeroTag } from './pictureHeroTag';

// The two bytes of `ab` need one padding character and give `YWI=`.
describe('picture hero tag', () => {
  it.each([
    { case: 'an ASCII address', address: 'https://cdn.shopify.com/s/files/1/aurora-1.jpg?v=2' },
    { case: 'an address with non-ASCII letters', address: 'https://shop.example/bilder/Übersicht-é.png' },
    { case: 'a length that needs padding', address: 'ab' },
    { case: 'the empty address', address: '' },
  ])('is the standard padded Base64 of the UTF-8 bytes for $case', ({ address }) => {
    expect(pictureHeroTag(address)).toBe(Buffer.from(address, 'utf8').toString('base64'));
  });
});
