import { devLog } from '../core/log';
import { StateHolder } from '../core/stateHolder';
import type { Product, ProductVariant } from './productModels';

/** One chosen option value: the option's id, the value, and the option's position in the product. */
export class OptionPayload {
  constructor(
    readonly id: string,
    readonly value: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

export type Selection = readonly OptionPayload[];

/**
 * A product's selection. Payloads compare by identity, so every new list set on it, even one that
 * reads the same, goes out to its listeners.
 */
export type SelectionHolder = StateHolder<Selection>;

export const defaultVariantTitle = 'Default Title';

/** The chosen values in list order, joined by " / ". */
export function selectionText(selection: Selection): string {
  return selection.map((payload) => payload.value).join(' / ');
}

/** The product's selection holder, made with an empty selection when the table has none. */
export function optionSelectionHolder(
  optionSelections: Map<string, SelectionHolder>,
  productId: string,
): SelectionHolder {
  let holder = optionSelections.get(productId);
  if (!holder) {
    holder = new StateHolder<Selection>([]);
    optionSelections.set(productId, holder);
  }
  return holder;
}

/**
 * Matches a selection text against a product's variants: a variant matches when its title equals
 * the text or is "Default Title", exactly. Where titles repeat, the last match decides.
 */
export class VariantMatcher {
  constructor(
    readonly selectionText: string,
    readonly product: Product,
  ) {}

  private matches(variant: ProductVariant): boolean {
    return variant.title === this.selectionText || variant.title === defaultVariantTitle;
  }

  private lastMatch(): ProductVariant | undefined {
    return this.product.variants.findLast((variant) => this.matches(variant));
  }

  get hasMatchingVariant(): boolean {
    return this.product.variants.some((variant) => this.matches(variant));
  }

  /** The last matching variant's id; the empty text when none matches. */
  get matchingVariantId(): string {
    return this.lastMatch()?.id ?? '';
  }

  /** Whether the last matching variant has stock; a variant that gives no stock counts as none. */
  get isMatchingVariantAvailable(): boolean {
    return (this.lastMatch()?.quantityAvailable ?? 0) > 0;
  }

  get canAddToCart(): boolean {
    return this.hasMatchingVariant && this.isMatchingVariantAvailable;
  }
}

/** What a value chip keeps from its build: its copy of the selection, and its option's payload position in it. */
export interface ChipSelection {
  readonly selection: Selection;
  readonly position: number;
}

export function chipSelectionOf(selection: Selection, optionId: string): ChipSelection {
  return { selection: [...selection], position: selection.findIndex((payload) => payload.id === optionId) };
}

/**
 * A value chip's tap: the option's payload replaced in place, or appended, the list sorted by
 * option position, logged, and set as the product's new selection (always a new list).
 */
export function selectOptionValue(
  holder: SelectionHolder,
  built: ChipSelection,
  chip: { readonly optionId: string; readonly value: string; readonly optionIndex: number },
): Selection {
  const payload = new OptionPayload(chip.optionId, chip.value, chip.optionIndex);
  const next = [...built.selection];
  if (built.position === -1) next.push(payload);
  else next[built.position] = payload;
  next.sort((a, b) => a.index - b.index);
  devLog(`options: [${next.map(String).join(', ')}]`);
  holder.emit(next);
  return next;
}
