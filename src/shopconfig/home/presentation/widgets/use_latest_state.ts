import { useEffect, useRef, useState } from "react";
import type { Bloc } from "../../../core/bloc/bloc";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Kind<S> = abstract new (...args: any[]) => S;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any, any> | Bloc<any, any, never>;

/**
 * The last delivered state of the named kinds: a view redraws only on those and keeps its look
 * while others pass; undefined until the first one.
 */
export function useLatestOf<S>(bloc: AnyBloc, ...kinds: Kind<S>[]): S | undefined {
  const kindsRef = useRef(kinds);
  const matches = (s: unknown): s is S => kindsRef.current.some((k) => s instanceof k);
  const [latest, setLatest] = useState<{ bloc: unknown; state: S | undefined }>(() => ({
    bloc,
    state: matches(bloc.state) ? bloc.state : undefined,
  }));
  useEffect(() => {
    const take = (s: unknown) => {
      if (kindsRef.current.some((k) => s instanceof k)) setLatest({ bloc, state: s as S });
    };
    take(bloc.state);
    return bloc.subscribe(take);
  }, [bloc]);
  return latest.bloc === bloc ? latest.state : matches(bloc.state) ? bloc.state : undefined;
}

/** Runs `react` for every state the component delivers while mounted. */
export function useOnState<S>(bloc: AnyBloc, react: (state: S) => void): void {
  const handler = useRef(react);
  useEffect(() => {
    handler.current = react;
  });
  useEffect(() => bloc.subscribe((s: S) => handler.current(s)), [bloc]);
}
