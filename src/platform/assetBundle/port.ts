/*
 * Registers the fetch-based bundle as the implementation for every platform.
 */
import { definePort } from '../registry';
import type { AssetBundle } from './definitions';
import { fetchAssetBundle } from './fetchAssetBundle';

export const assetBundlePort = definePort<AssetBundle>('assetBundle', () => fetchAssetBundle);
