import { StateHolder } from '../../core/stateHolder';

/** Pulled at least this far (CSS pixels), a released pull refreshes. */
export const pullToRefreshThresholdPx = 72;

export type PullToRefreshState =
  | { readonly phase: 'idle' }
  | { readonly phase: 'pulling'; readonly distance: number }
  | { readonly phase: 'refreshing' };

const idle: PullToRefreshState = { phase: 'idle' };
const refreshing: PullToRefreshState = { phase: 'refreshing' };

/** Turns pull gestures at the top of a page into refreshes, and shows until told that one ended. */
export class PullToRefreshController extends StateHolder<PullToRefreshState> {
  constructor(
    private readonly refresh: () => Promise<void>,
    readonly enabled = true,
  ) {
    super(idle);
  }

  onPull(distance: number): void {
    if (!this.enabled || this.state.phase === 'refreshing') return;
    this.emit(distance > 0 ? { phase: 'pulling', distance } : idle);
  }

  onPullEnd(distance: number): void {
    if (!this.enabled || this.state.phase === 'refreshing') return;
    if (distance < pullToRefreshThresholdPx) {
      this.emit(idle);
      return;
    }
    this.emit(refreshing);
    void this.refresh();
  }

  /** The refresh has ended (the page finished loading, or failed). */
  endRefreshing(): void {
    this.emit(idle);
  }
}
