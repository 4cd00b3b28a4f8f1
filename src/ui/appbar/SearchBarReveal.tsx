import type { ReactNode } from 'react';

export const searchRevealDurationMs = 400;
/** The ease curve, cubic (0.25, 0.1, 0.25, 1.0), both ways. */
export const searchRevealEasing = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Reveals its child from the start edge over 400 ms while `visible`, and hides it the same
 * way. Hidden, it takes neither clicks nor focus.
 */
export function SearchBarReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div
      data-visible={String(visible)}
      inert={!visible}
      style={{
        width: '100%',
        height: '100%',
        clipPath: visible ? 'inset(0 0 0 0)' : 'inset(0 100% 0 0)',
        // Revealed, it follows its route, which hides it while covered.
        visibility: visible ? 'inherit' : 'hidden',
        pointerEvents: visible ? 'auto' : 'none',
        // Visibility flips at the start of a reveal and at the end of a hide.
        transition: `clip-path ${searchRevealDurationMs}ms ${searchRevealEasing}, visibility 0s linear ${visible ? 0 : searchRevealDurationMs}ms`,
      }}
    >
      {children}
    </div>
  );
}
