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
    this.applyPendingFocus();
  }

  get hasFocus(): boolean {
    const element = this.#element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  /**
   * Focuses the field. A field that cannot take the focus yet (still hidden or inert while its
   * bar opens) gets it when its owner next calls `applyPendingFocus`.
   */
  requestFocus(): void {
    this.#wantsFocus = true;
    this.applyPendingFocus();
  }

  /** Called by the field after it has rendered. */
  applyPendingFocus(): void {
    if (!this.#wantsFocus || !this.#element) return;
    this.#element.focus();
    if (this.hasFocus) this.#wantsFocus = false;
  }

  /** Gives the focus back to the page. */
  unfocus(): void {
    this.#wantsFocus = false;
    if (this.hasFocus) this.#element?.blur();
  }
}
