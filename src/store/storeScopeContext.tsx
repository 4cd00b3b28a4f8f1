import { createContext, useContext } from 'react';
import { useAppConfig } from '../core/appConfigContext';
import { storefrontClientProviderOf } from './storefrontClientProvider';
import { appStoreScope, type StoreScope } from './storeScope';

/** Tests and previews put their own scope here; the app uses its one scope. */
export const StoreScopeContext = createContext<StoreScope | null>(null);

/**
 * The store's scope for a store screen. Its first read in the app also makes the storefront
 * client's holder from the app record's store settings; the client itself is built on first use.
 */
export function useStoreScope(): StoreScope {
  const given = useContext(StoreScopeContext);
  const { store } = useAppConfig();
  if (given) return given;
  if (store) storefrontClientProviderOf(store);
  return appStoreScope();
}
