/*
 * Checks the event queue of Bloc through a small subclass that loads lists, fails or only reports
 * loading. The cases cover ordering across awaits, the dropping of equal states, recovery after an
 * error, waiting for idle and closing midway. Short real timers hold an event open while another
 * one is queued or the bloc is closed.
 */
import { describe, expect, it, vi } from "vitest";
import { Bloc, type Emitter } from "./bloc";

class Loaded {
  constructor(readonly items: number[]) {}
}
class Loading {
  /**
   * The empty list leaves nothing to compare, so two instances count as equal even though their
   * random since values differ.
   */
  readonly props = [];
  constructor(readonly since = Math.random()) {}
}
type S = Loaded | Loading;
type E = { kind: "load"; items: number[]; delay?: number } | { kind: "fail" } | { kind: "loading" };

class TestBloc extends Bloc<E, S, string> {
  constructor() {
    super(new Loaded([]));
  }
  errors: unknown[] = [];
  /**
   * A load emits Loading, waits if a delay is given, then emits Loaded and sends one effect.
   */
  protected override async onEvent(e: E, emit: Emitter<S>) {
    if (e.kind === "fail") throw new Error("boom");
    if (e.kind === "loading") return emit(new Loading());
    emit(new Loading());
    if (e.delay) await new Promise((r) => setTimeout(r, e.delay));
    emit(new Loaded(e.items));
    this.emitEffect(`loaded ${e.items.length}`);
  }
  protected override onError(error: unknown) {
    this.errors.push(error);
  }
}

describe("Bloc", () => {
  it("delivers every state of one event, also after an await, before the next event starts", async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s instanceof Loaded ? `loaded:${s.items.join()}` : "loading"));
    // Left unawaited so that the second load is queued while this one still waits out its 20 ms.
    void bloc.add({ kind: "load", items: [1], delay: 20 });
    await bloc.add({ kind: "load", items: [2] });
    expect(seen).toEqual(["loading", "loaded:1", "loading", "loaded:2"]);
  });

  it("drops a state equal to the current one, by kind and fields", async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s instanceof Loaded ? `loaded:${s.items.join()}` : "loading"));
    await bloc.add({ kind: "loading" });
    await bloc.add({ kind: "loading" }); // Loading compares no fields: equal to any Loading
    await bloc.add({ kind: "load", items: [1] });
    // The first load's Loading equals the current state and is dropped, leaving just loaded:1.
    // This second load changes the state to Loading first, so its own Loading and loaded:1 both
    // get through.
    await bloc.add({ kind: "load", items: [1] });
    expect(seen).toEqual(["loading", "loaded:1", "loading", "loaded:1"]);
  });

  it("delivers the first state even when it equals the initial one", async () => {
    const bloc = new TestBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    await bloc.add({ kind: "loading" });
    await bloc.add({ kind: "loading" });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("ends only the failing event and goes on with the next", async () => {
    const bloc = new TestBloc();
    // The error is caught inside the bloc and passed to onError, so this unawaited promise does
    // not reject.
    void bloc.add({ kind: "fail" });
    await bloc.add({ kind: "load", items: [3] });
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.state).toEqual(new Loaded([3]));
  });

  it("is idle only once every queued event is handled, also one queued while it waits", async () => {
    const bloc = new TestBloc();
    void bloc.add({ kind: "load", items: [1], delay: 5 });
    // Fires while the first event is still waiting, so idle finds a newer tail after its first
    // await and has to loop again.
    setTimeout(() => void bloc.add({ kind: "load", items: [1, 2], delay: 5 }), 1);
    await bloc.idle();
    expect(bloc.state).toEqual(new Loaded([1, 2]));
  });

  it("releases listeners and ignores events once closed", async () => {
    const bloc = new TestBloc();
    const listener = vi.fn();
    const effects = vi.fn();
    bloc.subscribe(listener);
    bloc.subscribeEffects(effects);
    const pending = bloc.add({ kind: "load", items: [1], delay: 10 });
    // Lets the queued event start and deliver Loading before the close; that is the single
    // listener call expected below. The later Loaded and its effect come after closing and are
    // discarded.
    await new Promise((r) => setTimeout(r, 0));
    await bloc.close();
    await pending;
    await bloc.add({ kind: "load", items: [2] });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(effects).not.toHaveBeenCalled();
  });
});
