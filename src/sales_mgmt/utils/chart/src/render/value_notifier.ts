export type Listener = () => void;

/** Something that tells its listeners when to repaint or rebuild. */
export interface Listenable {
  addListener(l: Listener): void;
  removeListener(l: Listener): void;
}

/** A value that notifies its listeners when it changes. */
export class ValueNotifier<T> implements Listenable {
  private readonly listeners = new Set<Listener>();
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(v: T) {
    if (Object.is(v, this.current)) return;
    this.current = v;
    for (const l of [...this.listeners]) l();
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
