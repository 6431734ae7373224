import { log } from "../../../platform/log";

export interface StreamSink<T> {
  add(value: T): void;
}

export interface StreamSubscription {
  cancel(): void;
}

/** A single-subscription stream: a second `listen` is refused. */
export interface Stream<T> {
  listen(onData: (value: T) => void): StreamSubscription;
}

/**
 * One listener, values buffered until it listens, each delivered on a later microtask in the order
 * added, so the code that adds a value always finishes before anyone sees it.
 */
export class StreamController<T> implements StreamSink<T> {
  private readonly buffer: T[] = [];
  private onData: ((value: T) => void) | undefined;
  private listened = false;
  private closed = false;
  private scheduled = false;

  readonly stream: Stream<T> = {
    listen: (onData) => {
      if (this.listened) throw new Error("Stream has already been listened to.");
      this.listened = true;
      this.onData = onData;
      this.schedule();
      return { cancel: () => this.cancel() };
    },
  };

  readonly sink: StreamSink<T> = { add: (value) => this.add(value) };

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.onData !== undefined;
  }

  /** A value added after `close` is dropped: a page that is going may still publish. */
  add(value: T): void {
    if (this.closed) return;
    this.buffer.push(value);
    this.schedule();
  }

  /** Values already added are still delivered. */
  async close(): Promise<void> {
    this.closed = true;
    await Promise.resolve();
  }

  private cancel(): void {
    this.onData = undefined;
    this.buffer.length = 0;
  }

  private schedule(): void {
    if (this.scheduled || !this.onData || this.buffer.length === 0) return;
    this.scheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    this.scheduled = false;
    while (this.onData && this.buffer.length > 0) {
      const value = this.buffer.shift() as T;
      try {
        this.onData(value);
      } catch (e) {
        log.error("A stream listener failed", e);
      }
    }
  }
}
