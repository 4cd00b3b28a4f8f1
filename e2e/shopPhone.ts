import { FakeShop } from '../src/testing/fakeShop/fakeShop';
import { fakeShopImageHost } from '../src/testing/fakeShop/fakeShopProducts';
import { openPhone, type Phone, type PhoneOptions } from './phone';
import { productPicture } from './shopPictures';

export interface ShopPhone extends Phone {
  shop: FakeShop;
  /** Picture addresses the page asked for. */
  pictureRequests: string[];
}

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': '*',
};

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
        if (request.method() === 'OPTIONS') {
          await route.fulfill({ status: 204, headers: cors });
          return true;
        }
        const reply = shop.answer({ body: request.postData(), headers: request.headers() });
        await route.fulfill({
          status: reply.status,
          headers: cors,
          contentType: 'application/json; charset=utf-8',
          body: JSON.stringify(reply.body),
        });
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
