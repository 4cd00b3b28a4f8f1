/*
 * Mounts a small component around the hook, plainly and under StrictMode, and checks that its
 * holder is open while mounted and closed after unmount.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from '../../core/stateHolder';
import { useScopedHolder } from './useScopedHolder';

function harness() {
  const made: StateHolder<number>[] = [];
  let current: StateHolder<number> | undefined;
  function Owner() {
    current = useScopedHolder(
      () => {
        const holder = new StateHolder(0);
        made.push(holder);
        return holder;
      },
      (holder) => holder.close(),
    );
    return null;
  }
  // A getter, because each render reassigns the variable after `harness` has returned.
  return { Owner, made, current: () => current! };
}

describe('useScopedHolder', () => {
  it.each([
    { mode: 'a plain mount', wrap: (node: React.ReactNode) => node },
    { mode: 'a development double mount', wrap: (node: React.ReactNode) => <StrictMode>{node}</StrictMode> },
  ])('hands out an open holder after $mode, and closes it with the component', ({ wrap }) => {
    const { Owner, made, current } = harness();
    const view = render(wrap(<Owner />));
    expect(current().isClosed).toBe(false);
    view.unmount();
    // StrictMode's effect rerun makes a second holder, so the whole list is checked, not just the
    // current one.
    expect(made.every((holder) => holder.isClosed)).toBe(true);
  });
});
