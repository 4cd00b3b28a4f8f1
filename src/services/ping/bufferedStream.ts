export interface StreamSubscription {
  cancel(): void;
}

export class StreamStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StreamStateError';
  }
}

/**
 * A single-subscription stream: values added before the first listener are kept for it, values reach
 * the listener asynchronously (one microtask each, in order), values after it cancelled are dropped,
 * and adding after close fails.
 */
export class BufferedStream<T> {
  #buffer: T[] = [];
  #listener: ((value: T) => void) | undefined;
  #listened = false;
  #cancelled = false;
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  add(value: T): void {
    if (this.#closed) throw new StreamStateError('Cannot add event after closing');
    if (this.#cancelled) return;
    if (this.#listener) this.#deliver(value);
    else this.#buffer.push(value);
  }

  listen(onValue: (value: T) => void): StreamSubscription {
    if (this.#listened) throw new StreamStateError('Stream has already been listened to.');
    this.#listened = true;
    this.#listener = onValue;
    const buffered = this.#buffer;
    this.#buffer = [];
    for (const value of buffered) this.#deliver(value);
    return {
      cancel: () => {
        this.#cancelled = true;
        this.#listener = undefined;
      },
    };
  }

  /** No more values may be added; values already on their way still arrive. */
  close(): void {
    this.#closed = true;
  }

  #deliver(value: T): void {
    queueMicrotask(() => {
      if (!this.#cancelled) this.#listener?.(value);
    });
  }
}
