// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyPage } from "./lazy_page";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Shows the caught error's message in place of the page, so a test can find it as text.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(e: Error) {
    return { error: e.message };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

/**
 * Hands out a promise with its own settlers, so a test decides when the fetch arrives or fails.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const Shown = ({ text }: { text: string }) => <p>{text}</p>;

describe("lazyPage", () => {
  it("draws the page as soon as it arrives, with no held-back reveal, and fetches it once", async () => {
    // Outside act, with only the timers stopped that React would hold a revealed page back with.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    // `setImmediate` stays real, so `settle` can still let promises and React's work run. A reveal
    // waiting on `setTimeout` would stay stuck and leave the text empty.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const settle = async () => {
      for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
    };
    const fetched = deferred<typeof Shown>();
    const load = vi.fn(() => fetched.promise);
    const Page = lazyPage(load);
    const host = document.createElement("div");
    const root = createRoot(host);
    try {
      root.render(<Page text="first" />);
      await settle();
      expect(host.textContent).toBe("");
      fetched.resolve(Shown);
      await settle();
      expect(host.textContent).toBe("first");
      // The new key mounts a second instance, which starts from the component already loaded
      // instead of calling `load` again.
      root.render(<Page key="again" text="again" />);
      await settle();
      expect(host.textContent).toBe("again");
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      root.unmount();
      // The later tests rely on `act`, so the flag is put back even when an expectation fails.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it("throws a failed fetch to the error boundary, and the next mount fetches again", async () => {
    // React reports the error the boundary caught.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const first = deferred<typeof Shown>();
    const load = vi
      .fn<() => Promise<typeof Shown>>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(Shown);
    const Page = lazyPage(load);
    render(
      <Boundary>
        <Page text="page" />
      </Boundary>,
    );
    // The rejection clears the shared pending fetch, then the mounted page stores the error and
    // throws it on its next render, where the boundary catches it.
    await act(async () => first.reject(new Error("chunk failed")));
    expect(screen.getByText("chunk failed")).toBeTruthy();
    // The failure lives in the mounted instance's state, so a retry needs a new mount.
    cleanup();
    render(<Page text="page" />);
    // An empty `act` lets the resolved fetch reach the page's state and draw.
    await act(async () => {});
    expect(screen.getByText("page")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("draws a preloaded page at its first mount, fetched once", async () => {
    const load = vi.fn(() => Promise.resolve(Shown));
    const Page = lazyPage(load);
    Page.preload();
    // The second call comes while the first fetch is still pending and shares its promise.
    Page.preload();
    await act(async () => {});
    render(<Page text="ready" />);
    // Drawn in the mount's own render, with no empty frame first.
    expect(screen.getByText("ready")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("leaves a failed preload to the first drawing, which fetches again", async () => {
    const load = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(Shown);
    const Page = lazyPage(load);
    Page.preload();
    // The failed fetch has to be cleared before the mount; a page drawn earlier would join the
    // same promise and throw its error.
    await act(async () => {});
    render(<Page text="later" />);
    await act(async () => {});
    expect(screen.getByText("later")).toBeTruthy();
    // One call is the failed preload, the other the fetch started by the first drawing.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
