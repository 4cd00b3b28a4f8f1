import { ValueObject } from '../../core/equality';

/** A state of the web screen's controller; two states are equal when they are of the same kind. */
export abstract class WebScreenState extends ValueObject {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Nothing reported yet. */
export class WebScreenInitialState extends WebScreenState {}

/** The web view reports progress below 100. */
export class WebPageLoadingState extends WebScreenState {}

/** The page finished, failed, or a refresh ended. */
export class WebScreenIdleState extends WebScreenState {}

export const WebScreenInitial: WebScreenState = new WebScreenInitialState();
export const WebPageLoading: WebScreenState = new WebPageLoadingState();
export const WebScreenIdle: WebScreenState = new WebScreenIdleState();
