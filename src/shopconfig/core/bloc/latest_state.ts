import { useState, useSyncExternalStore } from "react";
import type { StateSource } from "./bloc";

/** A class of states; `never[]` lets a constructor of any parameters stand for its kind. */
export type StateKind<T> = abstract new (...args: never[]) => T;

type KindsOf<K> = K extends StateKind<infer T> ? T : never;

/** The last accepted state of one component; the listener records each delivery, not the state at render. */
class LatestStore<S> {
  private latest: S | undefined;

  constructor(
    readonly bloc: StateSource<S>,
    private readonly accepts: (state: S) => boolean,
  ) {
    this.take(bloc.state);
  }

  subscribe = (onChange: () => void): (() => void) => {
    const unsubscribe = this.bloc.subscribe((s) => {
      if (this.take(s)) onChange();
    });
    // A state delivered between the render and this subscription still counts.
    if (this.take(this.bloc.state)) onChange();
    return unsubscribe;
  };

  read = (): S | undefined => this.latest;

  private take(state: S): boolean {
    if (state === this.latest || !this.accepts(state)) return false;
    this.latest = state;
    return true;
  }
}

/**
 * The last delivered state that `accepts` takes: the view redraws only on those and keeps what it shows
 * while others pass; undefined until the first. Every delivered state is seen, also several in one event.
 * A new component is followed from its own current state on, never showing the old one's. `accepts` is
 * read once per component.
 */
export function useLatestState<S, T extends S>(
  bloc: StateSource<S>,
  accepts: (state: S) => state is T,
): T | undefined;
export function useLatestState<S>(bloc: StateSource<S>, accepts: (state: S) => boolean): S | undefined;
export function useLatestState<S>(bloc: StateSource<S>, accepts: (state: S) => boolean): S | undefined {
  const [kept, keep] = useState(() => new LatestStore(bloc, accepts));
  let store = kept;
  if (store.bloc !== bloc) {
    store = new LatestStore(bloc, accepts);
    keep(store);
  }
  return useSyncExternalStore(store.subscribe, store.read, store.read);
}

/** The last delivered state of any of `kinds` (see `useLatestState`). */
export function useLatestOf<S, K extends StateKind<S>>(
  bloc: StateSource<S>,
  kinds: readonly K[],
): KindsOf<K> | undefined {
  return useLatestState(bloc, (s): s is KindsOf<K> & S => kinds.some((k) => s instanceof k));
}

/**
 * A form section's state: it redraws only on its own kinds and keeps what it shows while others pass.
 * Typed as the component's state, since kinds of one shape in a union would let `instanceof` narrow
 * each other away.
 */
export function useFormSection<S>(
  bloc: StateSource<S>,
  kinds: readonly StateKind<NoInfer<S>>[],
): S | undefined {
  return useLatestOf(bloc, kinds);
}
