/*
 * Drives the opener through a rendered app on a fake shop and checks what the pushed page shows,
 * what the navigation gate hears and what back uncovers. The shop client goes in before the app
 * renders, and the gate listener before the opening, so that neither misses anything. The two
 * resets after the test undo the store set-up it shares with other tests.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { productActivityFrom, type ActivityConfig } from '../../core/config/activities';
import { navigationGate } from '../../core/navigation/navigationGate';
import { resetAppStoreScopeForTests } from '../../store/storeScope';
import { resetStorefrontClientProviderForTests } from '../../store/storefrontClientProvider';
import { FakeShop } from '../../testing/fakeShop/fakeShop';
import { installFakeShopClient } from '../../testing/fakeShop/fakeShopClient';
import { auroraCanvasPrintId, glacierPostcardsId } from '../../testing/fakeShop/fakeShopProducts';
import { renderApp } from '../../testing/renderApp';
import { openProductPageInFrame } from './productPageOpener';
// Loaded up front: the opener's own import of it then settles at once, however busy the machine.
import './ProductScreen';

afterEach(() => {
  resetStorefrontClientProviderForTests();
  resetAppStoreScopeForTests();
});

describe('product page opener', () => {
  it('pushes the product in the frame of the given activity, past no gate, and back leaves it', async () => {
    installFakeShopClient(new FakeShop());
    const app = renderApp({ element: <p>Before</p>, productPages: openProductPageInFrame });
    // Both gate hooks write to this one list, so a single empty check covers an open that was
    // offered and one that was announced.
    const gateSaw: ActivityConfig[] = [];
    navigationGate().addListener({
      interceptOpen: (activity) => {
        gateSaw.push(activity);
        return false;
      },
      notifyOpen: (activity) => gateSaw.push(activity),
    });
    // The activity names one product and the id passed below is another, so the two headings tell
    // which input each comes from.
    const activity = productActivityFrom('Aurora Canvas Print', auroraCanvasPrintId);

    // A recommended product opens under the page's own activity.
    act(() => openProductPageInFrame(app.navigator, glacierPostcardsId, activity));
    // The opener pushes only once its module promise settles, after act has returned, hence the
    // waiting query.
    const page = await screen.findByTestId('product-screen');
    const frame = page.closest<HTMLElement>('[data-route]')!;
    expect(within(frame).getByRole('heading', { level: 1 })).toHaveTextContent('Aurora Canvas Print');
    expect(await within(frame).findByRole('heading', { level: 2 })).toHaveTextContent('Glacier Postcard Set');
    expect(gateSaw).toEqual([]);

    await app.pressBack();
    expect(screen.queryByTestId('product-screen')).toBeNull();
    expect(screen.getByText('Before')).toBeVisible();
  });
});
