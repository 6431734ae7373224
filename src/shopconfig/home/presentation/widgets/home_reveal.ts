import { Notifier } from "../../../../common/notifier";
import type { StateSource } from "../../../core/bloc/bloc";

/** Past this, after the column is built, no section waits any longer for the ones above it. */
export const REVEAL_WAIT_MS = 500;

/**
 * The home column drawn from the top down, so that nothing drawn is moved by what arrives above it. Part k
 * of the column ends with section k; part k shows once every section above it has its first answer, or
 * once the column has waited `REVEAL_WAIT_MS` (a slow section then grows in place, as it would without
 * this). What a section's component delivers before its part shows is held, and handed out together with
 * everything else that the same answer lets through, so that one render draws it all.
 */
export class HomeReveal {
  private readonly arrived: boolean[];
  private shown = 1;
  private waited = false;
  private waitUntil: number | undefined;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;
  private held: { section: number; deliver: () => void }[] = [];
  private readonly changed = new Notifier();
  private readonly views = new WeakMap<object, StateSource<unknown>>();

  /** `parts` is the number of sections plus one, the part below the last section. */
  constructor(private readonly parts: number) {
    this.arrived = Array.from({ length: parts - 1 }, () => false);
  }

  /** Starts the wait; again after `stop` it waits only what is left. */
  start(waitMs = REVEAL_WAIT_MS): void {
    if (this.waited || this.waitTimer !== undefined) return;
    const until = (this.waitUntil ??= Date.now() + waitMs);
    this.waitTimer = setTimeout(
      () => {
        this.waited = true;
        this.update();
      },
      Math.max(0, until - Date.now()),
    );
  }

  stop(): void {
    clearTimeout(this.waitTimer);
    this.waitTimer = undefined;
  }

  /** How many parts show, from the top. */
  shownParts = (): number => this.shown;

  readonly subscribe = this.changed.subscribe;

  /** The section has its first answer, whatever it is. */
  arrive(section: number): void {
    if (this.arrived[section]) return;
    this.arrived[section] = true;
    this.update();
  }

  /** The states of a section's component as its views see them: held while its part does not show. */
  source<S>(bloc: StateSource<S>, section: number): StateSource<S> {
    const kept = this.views.get(bloc) as StateSource<S> | undefined;
    if (kept) return kept;
    let current = bloc.state;
    const listeners = new Set<(state: S) => void>();
    const deliver = (s: S) => {
      current = s;
      for (const l of [...listeners]) l(s);
    };
    bloc.subscribe((s) => {
      if (section < this.shown) deliver(s);
      else this.held.push({ section, deliver: () => deliver(s) });
    });
    const view: StateSource<S> = {
      get state() {
        return current;
      },
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    this.views.set(bloc, view);
    return view;
  }

  private update(): void {
    const leading = this.arrived.indexOf(false);
    const shown = this.waited || leading < 0 ? this.parts : leading + 1;
    if (shown === this.shown) return;
    this.shown = shown;
    const due = this.held.filter((h) => h.section < shown);
    this.held = this.held.filter((h) => h.section >= shown);
    for (const h of due) h.deliver();
    this.changed.notify();
  }
}
