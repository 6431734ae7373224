/*
 * Checks the delivery, single-listener and closing rules of `StreamController`, then the order in
 * which a component built on `BlocWithStreams` shuts down. Delivery runs on a microtask, so the
 * tests add values synchronously and await a promise to let the flush run before they compare what
 * the listener collected.
 */
import { describe, expect, it, vi } from "vitest";
import { BlocWithStreams } from "./bloc_with_streams";
import { StreamController } from "./stream_controller";

describe("StreamController", () => {
  it("buffers values until its one listener comes and delivers them later, in order", async () => {
    const c = new StreamController<number>();
    c.add(1);
    c.sink.add(2);
    const seen: number[] = [];
    c.stream.listen((v) => seen.push(v));
    c.add(3);
    // Listening has scheduled a flush for 1 and 2 but not run it; 3 joins the same buffer, so one
    // flush delivers all three.
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([1, 2, 3]);
  });

  it("refuses a second listener", () => {
    const c = new StreamController<number>();
    c.stream.listen(() => undefined);
    expect(() => c.stream.listen(() => undefined)).toThrow(/already been listened/);
  });

  it("delivers what was added before close and drops what comes after", async () => {
    const c = new StreamController<string>();
    const seen: string[] = [];
    c.stream.listen((v) => seen.push(v));
    c.add("a");
    // The flush for "a" was queued before `close` began its own wait, so "a" has arrived by the
    // time this resolves.
    await c.close();
    c.add("b");
    await Promise.resolve();
    expect(seen).toEqual(["a"]);
    expect(c.isClosed).toBe(true);
  });

  it("keeps delivering after a listener throws", async () => {
    const c = new StreamController<number>();
    const seen: number[] = [];
    c.stream.listen((v) => {
      if (v === 1) throw new Error("boom");
      seen.push(v);
    });
    // The flush catches the error for 1 and goes on with its loop, so 2 arrives in the same
    // microtask.
    c.add(1);
    c.add(2);
    await Promise.resolve();
    expect(seen).toEqual([2]);
  });
});

describe("BlocWithStreams", () => {
  class TwoStreams extends BlocWithStreams<never, number> {
    readonly a = this.controller<number>();
    readonly b = this.controller<string>();
    constructor() {
      super(0);
    }
    protected override onEvent(): void {}
  }

  it("closes every controller before the component", async () => {
    const bloc = new TwoStreams();
    const order: string[] = [];
    // The mock notes `isClosed` at the moment of the call, so "a:false" means the component was
    // still open then.
    const closeA = vi
      .spyOn(bloc.a, "close")
      .mockImplementation(async () => void order.push(`a:${bloc.isClosed}`));
    vi.spyOn(bloc.b, "close").mockImplementation(async () => void order.push(`b:${bloc.isClosed}`));
    await bloc.close();
    expect(order).toEqual(["a:false", "b:false"]);
    expect(closeA).toHaveBeenCalledOnce();
    expect(bloc.isClosed).toBe(true);
  });
});
