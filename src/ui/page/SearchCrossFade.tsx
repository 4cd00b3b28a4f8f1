import type { ReactNode } from 'react';

export const searchCrossFadeMs = 200;

function Layer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      inert={!shown}
      aria-hidden={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        // Shown, it follows its route, which hides it while covered.
        visibility: shown ? 'inherit' : 'hidden',
        // The layer fading out stays visible until its fade ends.
        transition: `opacity ${searchCrossFadeMs}ms linear, visibility 0s linear ${shown ? 0 : searchCrossFadeMs}ms`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Fades between the page body and the search results over 200 ms. Both stay mounted (the body
 * keeps its state); the one faded out takes no input focus.
 */
export function SearchCrossFade({
  showResults,
  body,
  results,
}: {
  showResults: boolean;
  body: ReactNode;
  results: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Layer shown={!showResults}>{body}</Layer>
      <Layer shown={showResults}>{results}</Layer>
    </div>
  );
}
