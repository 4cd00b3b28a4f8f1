import { createContext, useContext } from 'react';
import { ValueObject } from '../../core/equality';
import { StateHolder } from '../../core/stateHolder';

/** The app's route status: a text that only the orientation rule touches. */
export class RouteStatus extends ValueObject {
  constructor(readonly text?: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.text];
  }
}

/** One for the whole app, offered by the root's dependency scope. */
export class RouteStatusHolder extends StateHolder<RouteStatus> {
  constructor() {
    super(new RouteStatus());
  }
}

export const RouteStatusContext = createContext<RouteStatusHolder | null>(null);

export function useRouteStatusHolder(): RouteStatusHolder {
  const holder = useContext(RouteStatusContext);
  if (!holder) throw new Error('useRouteStatusHolder: no RouteStatusHolder in scope');
  return holder;
}
