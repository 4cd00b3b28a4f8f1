import { AppLauncher } from '@capacitor/app-launcher';
import { definePort } from './registry';
import { isNativePlatform } from './devicePlatform';

/** Opens URLs in other apps. The capability check is separate from the action. */
export interface UrlLauncher {
  /** Whether some app can open the URL. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL with the default options. */
  open(url: string): Promise<void>;
}

export const deviceUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  },
  async open(url) {
    await AppLauncher.openUrl({ url });
  },
};

export const webUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    try {
      // The browser can hand any well-formed absolute URL to the system.
      new URL(url);
      return true;
    } catch {
      return false;
    }
  },
  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
};

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  constructor(private readonly openable: (url: string) => boolean = () => true) {}
  async canOpen(url: string) {
    this.asked.push(url);
    return this.openable(url);
  }
  async open(url: string) {
    this.opened.push(url);
  }
}

export const urlLauncherPort = definePort<UrlLauncher>('urlLauncher', () =>
  isNativePlatform() ? deviceUrlLauncher : webUrlLauncher,
);
