/*
 * Chooses the app launcher plugin on a native platform and the browser's own window opening
 * elsewhere, deciding when the factory runs.
 */
import { isNativePlatform } from '../devicePlatform';
import { definePort } from '../registry';
import type { UrlLauncher } from './definitions';
import { deviceUrlLauncher } from './deviceUrlLauncher';
import { webUrlLauncher } from './webUrlLauncher';

export const urlLauncherPort = definePort<UrlLauncher>('urlLauncher', () =>
  isNativePlatform() ? deviceUrlLauncher : webUrlLauncher,
);
