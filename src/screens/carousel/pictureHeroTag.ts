/** A picture's shared-element tag: the Base64 text (standard alphabet, padded) of its address's UTF-8 bytes. */
export function pictureHeroTag(address: string): string {
  const bytes = new TextEncoder().encode(address);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The carousel's item and the photo page's page carry the tag in these attributes. */
export const carouselHeroAttribute = 'data-carousel-hero';
export const photoHeroAttribute = 'data-photo-hero';
