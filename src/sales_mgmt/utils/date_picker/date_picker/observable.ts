/** A value with change listeners; `set` with an identical value notifies nothing. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<(value: T) => void>();
  constructor(private current: T) {}
  get value(): T {
    return this.current;
  }
  set value(v: T) {
    if (Object.is(v, this.current)) return;
    this.current = v;
    for (const l of Array.from(this.listeners)) l(v);
  }
  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A flag flipped after every selection change; its listeners re-read the selection. */
export class SelectionNotifier extends ValueNotifier<boolean> {
  constructor() {
    super(false);
  }
  flip(): void {
    this.value = !this.value;
  }
}

/** Listeners of a change without a value (React subscribes through `useSyncExternalStore`). */
export class Emitter {
  private readonly listeners = new Set<() => void>();
  version = 0;
  emit(): void {
    this.version++;
    for (const l of Array.from(this.listeners)) l();
  }
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  getVersion = (): number => this.version;
}
