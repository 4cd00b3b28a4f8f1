/*
 * Decides which web view implementation the app uses. Platforms that are not native get the iframe
 * directly; native ones get an object that still falls back to the iframe.
 */
import { Capacitor } from '@capacitor/core';
import { isNativePlatform } from '../devicePlatform';
import { definePort } from '../registry';
import { createCapacitorWebView, nativeWebViewPluginName } from './capacitorWebView';
import type { WebViews } from './definitions';
import { createIframeWebView } from './iframeWebView';

export const iframeWebViews: WebViews = { create: createIframeWebView };

/** The native web view plugin when the app package has it; else the iframe. */
export const deviceWebViews: WebViews = {
  // The plugin check runs on each `create` call, not when this module loads.
  create: (container, options) =>
    Capacitor.isPluginAvailable(nativeWebViewPluginName)
      ? createCapacitorWebView(container, options)
      : createIframeWebView(container, options),
};

export const webViewsPort = definePort<WebViews>('webViews', () =>
  isNativePlatform() ? deviceWebViews : iframeWebViews,
);
