/*
 * Stores reports in memory: captures, breadcrumbs and taps pile up in call order, while options,
 * user and the value of each tag are overwritten by the latest call.
 */
import type { CrashReportOptions, CrashReports } from '../../platform/crashReports/definitions';

export class FakeCrashReports implements CrashReports {
  options?: CrashReportOptions;
  readonly captured: { error: unknown; stack?: string; hint?: unknown }[] = [];
  user?: string;
  readonly tags: Record<string, string> = {};
  readonly breadcrumbs: { from?: string; to?: string }[] = [];
  async init(options: CrashReportOptions) {
    this.options = options;
  }
  captureException(error: unknown, stack?: string, hint?: unknown) {
    // The stack and hint keys exist even when undefined, which a strict equality check can notice.
    this.captured.push({ error, stack, hint });
  }
  setUser(id: string) {
    this.user = id;
  }
  setTag(key: string, value: string) {
    this.tags[key] = value;
  }
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined) {
    this.breadcrumbs.push({ from, to });
  }
  readonly taps: string[] = [];
  addTapBreadcrumb(target: string) {
    this.taps.push(target);
  }
  loads = 0;
  async load() {
    this.loads += 1;
  }
  async flush() {
    // Nothing is buffered, so success is reported at once.
    return true;
  }
}
