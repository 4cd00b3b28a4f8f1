import type { AppNavigator } from '../../core/navigation/appNavigator';
import { decodeAhead, flyPicture } from '../../ui/heroFlight';
import { photoPagePicture } from './photoPageHero';
import { PhotoPage } from './PhotoPage';

/**
 * Pushes the full-screen photo page on `index` (the carousel's current page, which is the one
 * tapped), the picture flying from `item` (the carousel's page) into it.
 */
export async function openPhotoPage(
  navigator: AppNavigator,
  index: number,
  addresses: readonly string[],
  item: HTMLElement | null,
): Promise<void> {
  const address = addresses[index];
  if (address === undefined) return;
  await decodeAhead(address);
  const from = item?.querySelector('img') ?? item;
  flyPicture(
    from,
    () => photoPagePicture(document, address),
    () => void navigator.push({ build: () => <PhotoPage addresses={addresses} initialIndex={index} /> }),
  );
}
