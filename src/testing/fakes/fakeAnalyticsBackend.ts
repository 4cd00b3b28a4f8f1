/*
 * Keeps logged events and two flags in memory; logging checks neither flag, so events are recorded
 * even before initialize or while disabled.
 */
import type { AnalyticsBackend } from '../../platform/analyticsBackend/definitions';

export class FakeAnalyticsBackend implements AnalyticsBackend {
  readonly events: { name: string; params?: Record<string, string> }[] = [];
  enabled = true;
  initialized = false;
  constructor(private readonly failure?: unknown) {}
  async initialize() {
    // Only undefined means success, so a null failure is thrown as well.
    if (this.failure !== undefined) throw this.failure;
    this.initialized = true;
  }
  async logEvent(name: string, params?: Record<string, string>) {
    this.events.push(params ? { name, params } : { name });
  }
  async setEnabled(enabled: boolean) {
    this.enabled = enabled;
  }
}
