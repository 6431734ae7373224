import { valueEquals } from "../../../common/value_equality";
import { log } from "../../../platform/log";

export type Emitter<S> = (state: S) => void;
type Listener<T> = (value: T) => void;

/**
 * What a view reads of a component of states `S`. A structural view, since the class's private
 * listener sets would refuse a component whose effects or events are narrower than asked.
 */
export type StateSource<S> = Pick<Bloc<unknown, S, unknown>, "state" | "subscribe">;

/**
 * A state component: takes events, emits states. Events are handled one at a time in the
 * order added; every state of one event (also after an await) is delivered before the next
 * event starts. A state equal to the current one is dropped, except the very first emission.
 * One-shot effects (snack bars, popups, focus) travel apart from states and are never dropped.
 */
export abstract class Bloc<E, S, F = never> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private tail: Promise<void> = Promise.resolve();
  private readonly stateListeners = new Set<Listener<S>>();
  private readonly effectListeners = new Set<Listener<F>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Queues an event; the promise settles once that event has been handled. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const run = this.tail.then(() => this.handle(event));
    this.tail = run;
    return run;
  }

  /** Settles once every event added so far, and any it adds in turn, has been handled. */
  async idle(): Promise<void> {
    let tail: Promise<void>;
    do {
      tail = this.tail;
      await tail;
    } while (tail !== this.tail);
  }

  /** Listens to delivered states; returns the unsubscribe function. */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  };

  subscribeEffects = (listener: Listener<F>): (() => void) => {
    this.effectListeners.add(listener);
    return () => this.effectListeners.delete(listener);
  };

  /** Stops taking events and releases every listener. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.stateListeners.clear();
    this.effectListeners.clear();
    await this.onClose();
  }

  protected abstract onEvent(event: E, emit: Emitter<S>): Promise<void> | void;

  /** Resources the component owns (stream controllers, timers) are released here. */
  protected onClose(): Promise<void> | void {}

  protected emitEffect(effect: F): void {
    if (this.closed) return;
    for (const l of [...this.effectListeners]) l(effect);
  }

  /** An error ends only the event that raised it. */
  protected onError(error: unknown, event: E): void {
    log.error(`${this.constructor.name}: error while handling ${describe(event)}`, error);
  }

  private async handle(event: E): Promise<void> {
    if (this.closed) return;
    let active = true;
    const emit: Emitter<S> = (next) => {
      if (!active || this.closed) return;
      if (this.hasEmitted && valueEquals(this.current, next)) return;
      this.hasEmitted = true;
      this.current = next;
      for (const l of [...this.stateListeners]) l(next);
    };
    try {
      await this.onEvent(event, emit);
    } catch (error) {
      this.onError(error, event);
    } finally {
      active = false;
    }
  }
}

function describe(event: unknown): string {
  return typeof event === "object" && event !== null ? event.constructor.name : String(event);
}
