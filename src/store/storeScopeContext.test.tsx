/*
 * Renders a small probe component to see which scope useStoreScope hands out: one given through
 * the context, or the app's own, whose client holder is made from the config's store settings. The
 * holder and the app scope outlive a render, so both are reset after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfigProvider } from '../core/appConfigContext';
import { buildAppConfig } from '../core/generated/buildAppConfig';
import { fakeShopSettings, installFakeShopClient } from '../testing/fakeShop/fakeShopClient';
import { FakeShop } from '../testing/fakeShop/fakeShop';
import { resetStorefrontClientProviderForTests, storefrontClientProvider } from './storefrontClientProvider';
import { resetAppStoreScopeForTests, StoreScope } from './storeScope';
import { StoreScopeContext, useStoreScope } from './storeScopeContext';

const config = buildAppConfig();

afterEach(() => {
  resetStorefrontClientProviderForTests();
  resetAppStoreScopeForTests();
});

/**
 * Shows the reviews source or the error's text. Catching here keeps the error on the page, where a
 * throw during render would unmount the tree.
 */
function ReviewsSource() {
  const scope = useStoreScope();
  let text: string;
  try {
    text = scope.reviewsSourceProvider();
  } catch (error) {
    text = String(error);
  }
  return <p>{text}</p>;
}

describe('useStoreScope', () => {
  it("makes the client holder from the app record's store settings on its first read", () => {
    render(
      <AppConfigProvider config={{ ...config, store: fakeShopSettings }}>
        <ReviewsSource />
      </AppConfigProvider>,
    );
    expect(screen.getByText('reviews_app.reviews')).toBeInTheDocument();
    // This read would throw if the render had not made the holder. The identity check shows that
    // the settings object is passed on as it is.
    expect(storefrontClientProvider().settings).toBe(fakeShopSettings);
  });

  it('has no client in an app without a store', () => {
    render(
      <AppConfigProvider config={config}>
        <ReviewsSource />
      </AppConfigProvider>,
    );
    expect(screen.getByText('Error: No storefront client: this app configures no store')).toBeInTheDocument();
  });

  // The config has no store, so "Unknown" can only come from the scope in the context.
  it('gives the scope a test puts in its place', () => {
    const holder = installFakeShopClient(new FakeShop(), { reviewsSource: '' });
    render(
      <AppConfigProvider config={config}>
        <StoreScopeContext value={new StoreScope(() => holder)}>
          <ReviewsSource />
        </StoreScopeContext>
      </AppConfigProvider>,
    );
    expect(screen.getByText('Unknown')).toBeInTheDocument();
  });
});
