/** Receives one lifecycle text ("AppLifecycleState.resumed" …) and answers with it. */
export type LifecycleHandler = (state: string) => string | void;

let handler: LifecycleHandler | null = null;

/** Where the host's lifecycle messages arrive: the bridge, the harness and page visibility feed it. */
export const lifecycleSource = {
  setHandler(h: LifecycleHandler | null): void {
    handler = h;
  },
  emit(state: string): string | void {
    return handler?.(state);
  },
  /** A hidden page counts as paused, a shown one as resumed. Returns the detach function. */
  attachVisibility(doc: Document): () => void {
    const listener = () =>
      lifecycleSource.emit(
        doc.visibilityState === "hidden" ? "AppLifecycleState.paused" : "AppLifecycleState.resumed",
      );
    doc.addEventListener("visibilitychange", listener);
    return () => doc.removeEventListener("visibilitychange", listener);
  },
};
