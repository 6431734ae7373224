import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from "react";
import type { StateSource } from "../../../core/bloc/bloc";
import { useLatestOf, type StateKind } from "../../../core/bloc/latest_state";
import type { HomeReveal } from "./home_reveal";

interface SectionPlace {
  reveal: HomeReveal;
  section: number;
}

const SectionContext = createContext<SectionPlace | null>(null);

export function SectionPlaceProvider({ place, children }: { place: SectionPlace; children: ReactNode }) {
  return <SectionContext.Provider value={place}>{children}</SectionContext.Provider>;
}

/**
 * `useLatestOf` for what makes a home section grow: drawn in the frame it arrives in, with whatever else
 * arrived then, and not before the section shows. Outside the home column, the component's own states.
 */
export function useSectionState<S, K extends StateKind<S>>(bloc: StateSource<S>, kinds: readonly K[]) {
  const place = useContext(SectionContext);
  return useLatestOf(place ? place.reveal.source(bloc, place.section) : bloc, kinds);
}

/** Tells the column when the section has its first answer: the first state `answered` takes. */
export function useSectionArrival<S>(bloc: StateSource<S>, answered: () => (state: S) => boolean): void {
  const place = useContext(SectionContext);
  useEffect(() => {
    if (!place) return;
    const takes = answered();
    const check = (s: S) => {
      if (takes(s)) place.reveal.arrive(place.section);
    };
    check(bloc.state);
    return bloc.subscribe(check);
    // `answered` is read once per component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, place]);
}

/** A part of the column, kept in place but not drawn until the sections above it have answered. */
export function RevealPart({
  reveal,
  part,
  children,
}: {
  reveal: HomeReveal;
  part: number;
  children: ReactNode;
}) {
  const shown = useSyncExternalStore(reveal.subscribe, reveal.shownParts, reveal.shownParts);
  return <div style={part < shown ? undefined : { visibility: "hidden" }}>{children}</div>;
}
