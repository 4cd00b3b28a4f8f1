import { ValueObject } from '../../core/equality';
import { EventStateHolder } from '../../core/stateHolder';
import { FocusNode } from './focusNode';

/** Opens the search field and gives it the keyboard focus. */
export class OpenSearch {
  readonly type = 'OpenSearch';
}

/** Closes the search field; its listener then clears the text. */
export class CloseSearch {
  readonly type = 'CloseSearch';
}

export type SearchEvent = OpenSearch | CloseSearch;

abstract class SearchControllerState extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchOpen extends SearchControllerState {
  readonly isOpen = true;
}

export class SearchClosed extends SearchControllerState {
  readonly isOpen = false;
}

export type SearchState = SearchOpen | SearchClosed;

/** Whether a page's search field is open; the same focus node travels from state to state. */
export class SearchController extends EventStateHolder<SearchEvent, SearchState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchClosed(focusNode));
  }

  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  get isOpen(): boolean {
    return this.state.isOpen;
  }

  add(event: SearchEvent): void {
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(this.focusNode));
      this.focusNode.requestFocus();
    } else if (event instanceof CloseSearch) {
      this.emit(new SearchClosed(this.focusNode));
      this.focusNode.unfocus();
    }
  }
}
