import type { UrlLauncher } from './definitions';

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
