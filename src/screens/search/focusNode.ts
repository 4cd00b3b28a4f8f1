/**
 * The keyboard-focus handle of one text field. The field attaches its element; the owner asks for
 * or drops the focus without holding a reference to the element.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wantsFocus = false;

  /** Called by the field with its input element, and with null when it unmounts. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    if (element && this.#wantsFocus) {
      this.#wantsFocus = false;
      element.focus();
    }
  }

  get hasFocus(): boolean {
    const element = this.#element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  /** Focuses the field now, or as soon as it is attached. */
  requestFocus(): void {
    if (this.#element) this.#element.focus();
    else this.#wantsFocus = true;
  }

  /** Gives the focus back to the page. */
  unfocus(): void {
    this.#wantsFocus = false;
    if (this.hasFocus) this.#element?.blur();
  }
}
