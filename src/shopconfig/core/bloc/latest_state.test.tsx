// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Bloc, type Emitter } from "./bloc";
import { useBlocListener } from "./bloc_provider";
import { useLatestOf, useLatestState } from "./latest_state";

// Each kind writes its own label, so that a drawn line names the kinds it shows.
abstract class St {
  abstract readonly kind: string;
  constructor(readonly n: number) {}
}
class Loading extends St {
  readonly kind = "Loading";
}
class Loaded extends St {
  readonly kind = "Loaded";
}
class Failed extends St {
  readonly kind = "Failed";
}
class Opacity extends St {
  readonly kind = "Opacity";
}

/** Emits each event's states in one go, as a handler emitting several states in one event does. */
class TestBloc extends Bloc<St[], St> {
  /**
   * The default start is of neither followed kind set, yet its 0 is even, which is why a fresh
   * view shows "none none Loading:0".
   */
  constructor(initial: St = new Loading(0)) {
    super(initial);
  }
  protected override onEvent(states: St[], emit: Emitter<St>) {
    // All states of one event go out with no await between them, so a view may not get to render
    // for the ones in the middle.
    for (const s of states) emit(s);
  }
}

const text = (s: St | undefined) => (s ? `${s.kind}:${s.n}` : "none");

/**
 * Follows the same bloc in three ways: two by class and one by a predicate. Each render pushes one
 * entry to draws, so its length counts the renders.
 */
function Sections({ bloc, draws }: { bloc: TestBloc; draws: string[] }) {
  const list = useLatestOf(bloc, [Loaded, Failed]);
  const bar = useLatestOf(bloc, [Opacity]);
  const even = useLatestState(bloc, (s) => s.n % 2 === 0);
  draws.push(text(list));
  return <output>{[text(list), text(bar), text(even)].join(" ")}</output>;
}

function setup(bloc = new TestBloc()) {
  const draws: string[] = [];
  const view = render(<Sections bloc={bloc} draws={draws} />);
  const shown = () => view.container.textContent;
  // Waiting for add inside act flushes the resulting renders before the next expectation reads the
  // text.
  const send = (...states: St[]) => act(() => bloc.add(states));
  return { bloc, draws, view, shown, send };
}

describe("useLatestState", () => {
  it("keeps the latest of each followed set while states of other kinds pass", async () => {
    const { shown, send } = setup();
    expect(shown()).toBe("none none Loading:0");
    await send(new Loaded(1));
    // Opacity fills the second slot. Loading is in neither class list and 3 and 5 are odd, so the
    // other two slots keep what they had.
    await send(new Opacity(3), new Loading(5));
    expect(shown()).toBe("Loaded:1 Opacity:3 Loading:0");
    await send(new Failed(4));
    expect(shown()).toBe("Failed:4 Opacity:3 Failed:4");
  });

  it("sees a state that another one follows within the same event", async () => {
    const { shown, send } = setup();
    // The bloc ends on Loading:9, which no slot accepts. Reading only the final state would miss
    // Loaded:2 and Opacity:7, so each state has to be looked at as it is delivered.
    await send(new Loaded(2), new Opacity(7), new Loading(9));
    expect(shown()).toBe("Loaded:2 Opacity:7 Loaded:2");
  });

  it("counts the component's current state when it is of a followed kind", () => {
    const { shown } = setup(new TestBloc(new Loaded(6)));
    expect(shown()).toBe("Loaded:6 none Loaded:6");
  });

  it("draws again only when a followed state arrives", async () => {
    const { draws, send } = setup();
    // Taken as a baseline, so the test does not depend on how many renders mounting needs.
    const before = draws.length;
    await send(new Loading(1), new Loading(3));
    expect(draws.length).toBe(before);
    // Fits the second slot alone, as 5 is odd, so exactly one more render is expected.
    await send(new Opacity(5));
    expect(draws.length).toBe(before + 1);
  });

  it("follows a swapped component from its own state, never showing the old one's", async () => {
    const { bloc: old, view, draws, shown } = setup();
    await act(() => old.add([new Loaded(1), new Opacity(2)]));
    const next = new TestBloc(new Failed(3));
    view.rerender(<Sections bloc={next} draws={draws} />);
    // Looks at the render itself, not just the settled text. Failed:3 fills the first slot, and 3
    // is odd, so the predicate slot starts again from none.
    expect(draws.at(-1)).toBe("Failed:3");
    expect(shown()).toBe("Failed:3 none none");
    // The old bloc is still open, and Loaded:8 would fit both the first and the third slot if the
    // view were still subscribed to it.
    await act(() => old.add([new Loaded(8)]));
    expect(shown()).toBe("Failed:3 none none");
    await act(() => next.add([new Opacity(10)]));
    expect(shown()).toBe("Failed:3 Opacity:10 Opacity:10");
  });
});

describe("useBlocListener", () => {
  it("hands every delivered state to the latest handler while mounted", async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    function Listener({ tag }: { tag: string }) {
      useBlocListener(bloc, (s) => seen.push(`${tag}${text(s)}`));
      return null;
    }
    const view = render(<Listener tag="a:" />);
    // Both states of the one event must reach the handler, not just the last.
    await act(() => bloc.add([new Loaded(1), new Failed(2)]));
    view.rerender(<Listener tag="b:" />);
    await act(() => bloc.add([new Opacity(3)]));
    view.unmount();
    // Sent after unmounting; a subscription left behind would add b:Loading:4 to the list.
    await bloc.add([new Loading(4)]);
    expect(seen).toEqual(["a:Loaded:1", "a:Failed:2", "b:Opacity:3"]);
  });
});
