import type { AppNavigator, PageRoute } from '../core/navigation/appNavigator';

/** A navigator that records the names pushed on it; code under test pushes named routes only. */
export class RecordingNavigator implements AppNavigator {
  readonly pushedNames: string[] = [];
  async pushNamed(name: string) {
    this.pushedNames.push(name);
  }
  async push<T>(_route: PageRoute): Promise<T | undefined> {
    throw new Error('only named routes are pushed here');
  }
  pop() {}
  async pushNamedAndRemoveUntil() {}
  canPop() {
    return true;
  }
}
