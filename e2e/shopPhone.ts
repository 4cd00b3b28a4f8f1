import { FakeShop } from '../src/testing/fakeShop/fakeShop';
import { fakeShopImageHost } from '../src/testing/fakeShop/fakeShopProducts';
import { openPhone, type Phone, type PhoneOptions } from './phone';
import { productPicture } from './shopPictures';

export interface ShopPhone extends Phone {
  shop: FakeShop;
  /** Picture addresses the page asked for. */
  pictureRequests: string[];
}

/**
 * The demo shop build on a phone. The page's requests to the shop's Storefront endpoint are
 * answered by the fake shop (which validates each document against the service's schema), and
 * its product pictures by pictures drawn here.
 */
export async function openShopPhone(options: PhoneOptions & { shop?: FakeShop } = {}): Promise<ShopPhone> {
  const shop = options.shop ?? new FakeShop();
  const pictureRequests: string[] = [];
  const phone = await openPhone({
    ...options,
    build: 'shop',
    answer: async (route, url) => {
      const request = route.request();
      if (url.href === shop.endpoint) {
        await route.fulfill(
          shop.routeReply({ method: request.method(), body: request.postData(), headers: request.headers() }),
        );
        return true;
      }
      if (url.origin === fakeShopImageHost) {
        pictureRequests.push(url.href);
        await route.fulfill({
          status: 200,
          contentType: 'image/jpeg',
          body: await productPicture(url.pathname),
        });
        return true;
      }
      return false;
    },
  });
  return { ...phone, shop, pictureRequests };
}
