/*
 * Records URLs asked about and opened; open does not consult openable, so a URL that canOpen
 * refuses is still recorded.
 */
import type { UrlLauncher } from '../../platform/urlLauncher/definitions';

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
