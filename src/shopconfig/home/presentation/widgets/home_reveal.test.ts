/*
 * Exercises `HomeReveal` with hand-pushed states and a fake clock. `column` routes three sources
 * through the reveal and records what comes out for each section, so a test can compare what was
 * emitted with what was let through. Emitting and answering are separate steps here: a state
 * counts as an answer only when the test calls `arrive`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { StateSource } from "../../../core/bloc/bloc";
import { HomeReveal, REVEAL_WAIT_MS } from "./home_reveal";

/** A component whose states are pushed by hand. */
function source(first: string): StateSource<string> & { emit(s: string): void } {
  const listeners = new Set<(s: string) => void>();
  let state = first;
  return {
    get state() {
      return state;
    },
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    emit(s) {
      // Stored before the listeners run, so one that reads `state` sees the new value.
      state = s;
      for (const l of listeners) l(s);
    },
  };
}

/** Three sections and the part below them; what each section's view was handed, in order. */
function column() {
  const reveal = new HomeReveal(4);
  const blocs = [source("initial"), source("initial"), source("initial")];
  const seen: string[][] = [[], [], []];
  // `reveal.source` subscribes to the component at this point, so the wiring has to come before
  // any `emit`; an earlier state would not reach `seen`.
  blocs.forEach((b, i) => reveal.source(b, i).subscribe((s) => seen[i].push(s)));
  // Counts the reveal's own change notices, not the states delivered to sections.
  let renders = 0;
  reveal.subscribe(() => renders++);
  return { reveal, blocs, seen, renders: () => renders };
}

// The wait is built on both `setTimeout` and `Date.now`; the fake timers move the two together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("HomeReveal", () => {
  it("shows the column from the top down and hands a held section everything it got, in order", () => {
    const { reveal, blocs, seen } = column();
    blocs[2].emit("loading");
    blocs[2].emit("news");
    blocs[1].emit("loading");
    expect(reveal.shownParts()).toBe(1);
    expect(seen).toEqual([[], [], []]);

    reveal.arrive(2); // below a section that has not answered: nothing more shows
    expect(reveal.shownParts()).toBe(1);
    // Section 1 is now the first without an answer, so parts 0 and 1 show. Section 2 has answered
    // but stays held behind it.
    reveal.arrive(0);
    expect(reveal.shownParts()).toBe(2);
    expect(seen).toEqual([[], ["loading"], []]);

    blocs[1].emit("orders");
    expect(seen[1]).toEqual(["loading", "orders"]);
    // With no answer outstanding, the fourth part, below the last section, shows too.
    reveal.arrive(1);
    expect(reveal.shownParts()).toBe(4);
    expect(seen[2]).toEqual(["loading", "news"]);
    expect(reveal.source(blocs[2], 2).state).toBe("news");
  });

  it("lets everything through at once, in one change, when the first section answers last", () => {
    const { reveal, blocs, seen, renders } = column();
    blocs[1].emit("orders");
    blocs[2].emit("news");
    reveal.arrive(1);
    reveal.arrive(2);
    expect(renders()).toBe(0);
    // The count jumps from 1 to 4 in a single update, hence one notice for three sections' worth
    // of change.
    reveal.arrive(0);
    expect(renders()).toBe(1);
    expect(reveal.shownParts()).toBe(4);
    expect(seen).toEqual([[], ["orders"], ["news"]]);
  });

  it("stops waiting for a section that does not answer, and counts the wait from the first start", () => {
    const { reveal, blocs, seen } = column();
    reveal.start();
    vi.advanceTimersByTime(REVEAL_WAIT_MS - 100);
    reveal.stop();
    blocs[2].emit("news");
    // The deadline set by the first `start` stands: 400 of 500 ms are used, so 100 are left, and
    // the part count changes on the 100th and not the 99th.
    reveal.start();
    vi.advanceTimersByTime(99);
    expect(reveal.shownParts()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(reveal.shownParts()).toBe(4);
    expect(seen[2]).toEqual(["news"]);
    // Part 0 shows from the beginning, so its states pass straight through without `arrive`.
    blocs[0].emit("rates");
    expect(seen[0]).toEqual(["rates"]);
  });
});
