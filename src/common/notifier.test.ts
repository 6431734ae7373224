/*
 * Checks the order and number of listener calls of `Notifier`, and which writes to a
 * `ValueNotifier` count as a change. The `Notifier` cases collect their calls in an array, so one
 * comparison covers both order and count.
 */
import { describe, expect, it } from "vitest";
import { Notifier, ValueNotifier } from "./notifier";

describe("Notifier", () => {
  it("calls each listener once per notice until it leaves, and moves the version on", () => {
    const n = new Notifier();
    const calls: string[] = [];
    const a = () => calls.push("a");
    const b = () => calls.push("b");
    const offA = n.subscribe(a);
    // The listeners are a set, so this second subscription adds nothing: the first notice calls
    // `a` once, and the single `offA()` removes it for good.
    n.subscribe(a);
    const { subscribe, unsubscribe } = n;
    subscribe(b);
    n.notify();
    offA();
    n.notify();
    unsubscribe(b);
    n.notify();
    expect(calls).toEqual(["a", "b", "b"]);
    expect(n.getVersion()).toBe(3);
  });

  it("runs a notice over the listeners there were when it began", () => {
    const n = new Notifier();
    const calls: string[] = [];
    let offB = () => {};
    n.subscribe(() => {
      calls.push("a");
      // On the first notice this removes b before its turn, yet b is still called, because the
      // loop runs over a copy of the set.
      offB();
      n.subscribe(() => calls.push("c"));
    });
    offB = n.subscribe(() => calls.push("b"));
    n.notify();
    expect(calls).toEqual(["a", "b"]);
    n.notify();
    expect(calls).toEqual(["a", "b", "a", "c"]);
  });
});

describe("ValueNotifier", () => {
  it.each([
    ["a new value", 2, 1],
    ["the same value", 1, 0],
    ["NaN over NaN", NaN, 0],
  ])("notifies on %s as often as it changes", (_name, next, notices) => {
    // The NaN row must start from NaN and the others from 1. With `===` NaN over NaN would count
    // as a change; `Object.is` sees no difference.
    const v = new ValueNotifier(Number.isNaN(next) ? NaN : 1);
    let calls = 0;
    v.subscribe(() => calls++);
    v.value = next;
    expect(calls).toBe(notices);
    expect(v.getVersion()).toBe(notices);
  });
});
