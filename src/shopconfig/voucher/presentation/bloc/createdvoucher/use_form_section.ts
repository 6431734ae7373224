import { useEffect, useState } from "react";
import type { CreatedVoucherBloc } from "./created_voucher_bloc";
import type { CreatedVoucherState } from "./created_voucher_state";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Kind = abstract new (...args: any[]) => CreatedVoucherState;

/**
 * The last state of the given kinds: a form section redraws only on its own states and keeps what it
 * shows while others pass. Every delivered state is seen, also several in one event.
 */
export function useFormSection(
  bloc: CreatedVoucherBloc,
  kinds: readonly Kind[],
): CreatedVoucherState | undefined {
  const accepts = (s: CreatedVoucherState) => kinds.some((k) => s instanceof k);
  const [state, setState] = useState<CreatedVoucherState | undefined>(() =>
    accepts(bloc.state) ? bloc.state : undefined,
  );
  useEffect(() => {
    const unsubscribe = bloc.subscribe((s) => {
      if (accepts(s)) setState(s);
    });
    if (accepts(bloc.state)) setState(bloc.state);
    return unsubscribe;
    // The kinds of a section never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return state;
}
