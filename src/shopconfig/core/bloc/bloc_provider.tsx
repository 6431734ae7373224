import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from "react";
import type { Bloc, StateSource } from "./bloc";

/** Any state component, by what every one offers (see `StateSource`). */
export type AnyBloc = Pick<
  Bloc<unknown, unknown, unknown>,
  "state" | "isClosed" | "add" | "subscribe" | "subscribeEffects" | "close"
>;
type BlocClass<B extends AnyBloc> = abstract new (...args: never[]) => B;

interface BlocEntry {
  create: () => AnyBloc;
  instance?: AnyBloc;
  /** Owned elsewhere: this provider hands it out and never closes it. */
  shared: boolean;
}

/** Blocs of a subtree, keyed by class; built on first lookup. */
class BlocScope {
  private readonly entries = new Map<BlocClass<AnyBloc>, BlocEntry>();
  constructor(
    readonly parent: BlocScope | null,
    creates: readonly BlocCreate[],
  ) {
    for (const c of creates) this.entries.set(c.type, { create: c.create, shared: c.shared === true });
  }

  lookup<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
    const entry = this.entries.get(type);
    if (!entry) return this.parent?.lookup(type);
    entry.instance ??= entry.create();
    return entry.instance as B;
  }

  closeAll(): void {
    for (const e of this.entries.values()) {
      if (!e.shared) void e.instance?.close();
      e.instance = undefined;
    }
  }
}

const BlocScopeContext = createContext<BlocScope | null>(null);

/** One provided component: its class (the lookup key) and how to build it. */
export interface BlocCreate<B extends AnyBloc = AnyBloc> {
  type: BlocClass<B>;
  create: () => B;
  shared?: boolean;
}

export function blocCreate<B extends AnyBloc>(type: BlocClass<B>, create: () => B): BlocCreate<B> {
  return { type, create };
}

/** Provides a component another view owns (a page sharing its state with a page it opens); never closed here. */
export function blocValue<B extends AnyBloc>(type: BlocClass<B>, instance: B): BlocCreate<B> {
  return { type, create: () => instance, shared: true };
}

export interface BlocProviderProps {
  /** Built lazily, at the first `useBloc` of its class; closed when the provider unmounts. */
  blocs: readonly BlocCreate[];
  children?: ReactNode;
}

export function BlocProvider({ blocs, children }: BlocProviderProps) {
  const parent = useContext(BlocScopeContext);
  const scopeRef = useRef<BlocScope | null>(null);
  scopeRef.current ??= new BlocScope(parent, blocs);
  const scope = scopeRef.current;
  useEffect(() => () => scope.closeAll(), [scope]);
  return <BlocScopeContext.Provider value={scope}>{children}</BlocScopeContext.Provider>;
}

function lookupIn<B extends AnyBloc>(scope: BlocScope | null, type: BlocClass<B>): B {
  const bloc = scope?.lookup(type);
  if (!bloc) throw new Error(`No provider of ${type.name} above this view`);
  return bloc;
}

/** The nearest provided component of this class. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  return lookupIn(useContext(BlocScopeContext), type);
}

/** `useBloc` for a table of classes: one hook, whatever the number of lookups. */
export function useBlocLookup(): <B extends AnyBloc>(type: BlocClass<B>) => B {
  const scope = useContext(BlocScopeContext);
  return (type) => lookupIn(scope, type);
}

/** The component's state (or a slice of it); renders again only when the slice changes. */
export function useBlocState<S, T = S>(bloc: StateSource<S>, select?: (state: S) => T): T {
  const get = () => (select ? select(bloc.state) : (bloc.state as unknown as T));
  return useSyncExternalStore(bloc.subscribe, get, get);
}

/** Runs `onEffect` for every one-shot effect while mounted. */
export function useBlocEffects<F>(
  bloc: Pick<Bloc<unknown, unknown, F>, "subscribeEffects">,
  onEffect: (effect: F) => void,
): void {
  useListener(bloc.subscribeEffects, onEffect);
}

/** Runs `onState` for every state the component delivers while mounted; none before it is made. */
export function useBlocListener<S>(bloc: StateSource<S> | undefined, onState: (state: S) => void): void {
  useListener(bloc?.subscribe, onState);
}

// The latest handler runs, without subscribing again on each render.
function useListener<T>(
  subscribe: ((listener: (value: T) => void) => () => void) | undefined,
  handler: (value: T) => void,
) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => subscribe?.((v) => latest.current(v)), [subscribe]);
}
