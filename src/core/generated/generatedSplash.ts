/*
 * Supplies one frozen splash configuration: delay bounds in milliseconds, two images, and an
 * indicator whose x, 756, is half the background width of 1512.
 */
import type { SplashConfig } from '../config/splashConfig';
import { builtOnce } from './builtOnce';

export const generatedSplash = builtOnce((): SplashConfig =>
  Object.freeze({
    minDelayMs: 3000,
    maxDelayMs: 5000,
    backgroundImage: 'downloaded_assets/splash_1665311630135.png',
    logoImage: 'downloaded_assets/file_1665311525791.jpg',
    indicatorColor: 0xff3976f6,
    indicatorSize: 40.0,
    indicatorX: 756,
    indicatorY: 1820,
    backgroundWidth: 1512,
    backgroundHeight: 2688,
  }),
);
