/**
 * Listeners of a change, and a version that moves on at each notice so that `useSyncExternalStore` sees it.
 * `subscribe` and `getVersion` are bound, to be handed over as they are.
 */
export class Notifier {
  private readonly listeners = new Set<() => void>();
  private count = 0;

  /** Adds a listener until the returned call removes it; a listener added twice is called once. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.unsubscribe(listener);
  };

  /** Removes a listener, for an owner that keeps the listener rather than the call `subscribe` gave back. */
  readonly unsubscribe = (listener: () => void): void => {
    this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.count;

  /** Calls the listeners there were when it began, so that one added meanwhile first hears the next notice. */
  notify(): void {
    this.count++;
    for (const l of [...this.listeners]) l();
  }

  /** Forgets every listener, for an owner that is done. */
  clear(): void {
    this.listeners.clear();
  }
}

/** What a listener needs of a notifier. */
export type Listenable = Pick<Notifier, "subscribe" | "unsubscribe">;

/** A value that notifies when it changes; setting an identical value (`Object.is`) notifies nothing. */
export class ValueNotifier<T> extends Notifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(v: T) {
    if (Object.is(v, this.current)) return;
    this.current = v;
    this.notify();
  }
}
