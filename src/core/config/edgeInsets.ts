/** Margins and paddings, in CSS pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * All four sides are required, in left, top, right, bottom order.
 */
export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  // Frozen, so one value can be shared without its sides changing.
  return Object.freeze({ left, top, right, bottom });
}
