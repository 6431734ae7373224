import { useEffect, useRef, useState } from "react";
import type { AccountBloc } from "../bloc/account_bloc";
import type { AccountState } from "../bloc/account_state";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateKind<S extends AccountState> = abstract new (...args: any[]) => S;

/**
 * The last state of the given kinds that the component delivered; the view keeps it while states of
 * other kinds pass, and has none (stays hidden) until the first one arrives.
 */
export function useLatestOf<S extends AccountState>(
  bloc: AccountBloc,
  ...kinds: StateKind<S>[]
): S | undefined {
  const matches = (s: AccountState): s is S => kinds.some((k) => s instanceof k);
  const [latest, setLatest] = useState<S | undefined>(() => (matches(bloc.state) ? bloc.state : undefined));
  const kindsRef = useRef(kinds);
  useEffect(() => {
    const own = kindsRef.current;
    const take = (s: AccountState) => {
      if (own.some((k) => s instanceof k)) setLatest(s as S);
    };
    // A state delivered before this subscription (a component made a moment ago) still counts.
    take(bloc.state);
    return bloc.subscribe(take);
  }, [bloc]);
  return latest;
}

/** Runs `react` once for every state the component delivers while mounted. */
export function useOnAccountState(bloc: AccountBloc, react: (state: AccountState) => void): void {
  const handler = useRef(react);
  useEffect(() => {
    handler.current = react;
  });
  useEffect(() => bloc.subscribe((s) => handler.current(s)), [bloc]);
}
