import type { ReactNode } from 'react';

const fadeMs = 200;

function Layer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      inert={!shown}
      aria-hidden={!shown}
      style={{
        display: 'flex',
        flexDirection: 'column',
        transition: `opacity ${fadeMs}ms linear`,
        opacity: shown ? 1 : 0,
        // The hidden layer lies over the shown one and must not add to the scroll height.
        ...(shown
          ? { position: 'relative', flex: 1 }
          : {
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: '100%',
              overflow: 'hidden',
              pointerEvents: 'none',
            }),
      }}
    >
      {children}
    </div>
  );
}

/** Fades between two children, both kept mounted; only the shown one takes input. */
export function CrossFade({
  showSecond,
  first,
  second,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
      <Layer shown={!showSecond}>{first}</Layer>
      <Layer shown={showSecond}>{second}</Layer>
    </div>
  );
}
