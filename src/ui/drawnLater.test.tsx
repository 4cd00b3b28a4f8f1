/*
 * Checks that lists and screen bodies are drawn in stages once the first screen is marked as
 * shown, and whole before that. Probe components push what they render into an array, so stages
 * already gone from the page can still be checked. The mark outlives a single test and is reset
 * after each.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { markFirstScreenShown, resetFirstScreenForTests } from '../core/startup/firstScreen';
import { DrawnAfterFrame, useGrowingCount } from './drawnLater';

function Counted({ total, seen }: { total: number; seen: number[] }) {
  const count = useGrowingCount(total, 3, 4);
  seen.push(count);
  return <output aria-label="drawn">{count}</output>;
}

/**
 * An `output` element has the implicit role `status`, which is how the count is found.
 */
const drawn = () => Number(screen.getByRole('status', { name: 'drawn' }).textContent);

afterEach(() => resetFirstScreenForTests());

describe('useGrowingCount', () => {
  it('draws a long list whole while the app starts', () => {
    const seen: number[] = [];
    render(<Counted total={10} seen={seen} />);
    expect(seen[0]).toBe(10);
  });

  it('after the first screen, draws the first items, then a step more per render up to the total', async () => {
    markFirstScreenShown();
    const seen: number[] = [];
    const { rerender } = render(<Counted total={10} seen={seen} />);
    expect(seen[0]).toBe(3);
    await waitFor(() => expect(drawn()).toBe(10));
    // The set drops repeated renders of one count. The steps are 3, then 3 + 4 = 7, then min(10,
    // 11) = 10.
    expect([...new Set(seen)]).toEqual([3, 7, 10]);
    // A shorter list shows whole at once; a longer one grows again.
    rerender(<Counted total={2} seen={seen} />);
    // No wait is needed, as the hook clamps to `total` while rendering. Its stored count stays 10,
    // so the list of 13 starts from there.
    expect(drawn()).toBe(2);
    rerender(<Counted total={13} seen={seen} />);
    await waitFor(() => expect(drawn()).toBe(13));
  });
});

describe('DrawnAfterFrame', () => {
  function Part({ name, seen }: { name: string; seen: string[] }) {
    seen.push(name);
    return <p>{name}</p>;
  }

  it.each([
    { when: 'after the first screen', shown: true, order: ['frame', 'body'] },
    { when: 'while the app starts', shown: false, order: ['body'] },
  ])('$when draws $order', async ({ shown, order }) => {
    // Must come before `render`, since the hook reads the mark only in its initial state.
    if (shown) markFirstScreenShown();
    const seen: string[] = [];
    render(
      <DrawnAfterFrame placeholder={<Part name="frame" seen={seen} />}>
        <Part name="body" seen={seen} />
      </DrawnAfterFrame>,
    );
    expect(await screen.findByText('body')).toBeInTheDocument();
    expect(screen.queryByText('frame')).toBeNull();
    expect([...new Set(seen)]).toEqual(order);
  });
});
