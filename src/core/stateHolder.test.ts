/*
 * Checks when StateHolder notifies its subscribers and when it stays silent. Each test subscribes
 * a listener that reads the holder's state as it is called, so the recorded list shows which
 * emissions got through and in what order.
 */
import { describe, expect, it } from 'vitest';
import { ValueObject } from './equality';
import { StateHolder } from './stateHolder';

class Failed extends ValueObject {
  constructor(
    readonly pictures: string[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  equalityFields() {
    return [this.pictures, this.title, this.message];
  }
}

describe('StateHolder', () => {
  it('drops a state equal to the current one, but always sends the first', () => {
    const holder = new StateHolder(new Failed([], 'x', 'y'));
    const seen: Failed[] = [];
    holder.subscribe(() => seen.push(holder.state));
    // This state equals the initial one yet goes out, because equality is tested only after a
    // first emission; the next, equal one is dropped.
    holder.emit(new Failed([], 'x', 'y'));
    holder.emit(new Failed([], 'x', 'y'));
    holder.emit(new Failed(['a.jpg'], 'x', 'y'));
    holder.emit(new Failed(['a.jpg'], 'x', 'y'));
    expect(seen.map((s) => s.pictures.length)).toEqual([0, 1]);
  });

  it('drops states emitted after close without error', () => {
    const holder = new StateHolder(1);
    const seen: number[] = [];
    holder.subscribe(() => seen.push(holder.state));
    holder.emit(2);
    holder.close();
    expect(() => holder.emit(3)).not.toThrow();
    expect(seen).toEqual([2]);
    expect(holder.state).toBe(2);
  });
});
