import { useCallback, useRef, useSyncExternalStore } from "react";
import type { VoucherBloc } from "./voucher_bloc";
import { VoucherInitial, type VoucherState } from "./voucher_state";
import type { VoucherStatusTabBar } from "./voucher_status_tab_bar";

const INITIAL = new VoucherInitial();

/** The last builder state made for `tab`; a kept-alive page keeps it while other tabs load. */
export function useTabState(bloc: VoucherBloc, tab: VoucherStatusTabBar): VoucherState {
  const last = useRef<VoucherState>(INITIAL);
  const get = useCallback(() => {
    const s = bloc.state;
    if (s.tab === tab) last.current = s;
    return last.current;
  }, [bloc, tab]);
  return useSyncExternalStore(bloc.subscribe, get, get);
}
