import { createElement, useEffect, useState, type ComponentType } from "react";

/**
 * A lazily fetched page; `preload` fetches it ahead of its first drawing and settles once it is in (a failure is
 * left to that drawing).
 */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A page's component fetched the first time it is drawn, drawing nothing until then. Not React's `lazy`: a
 * Suspense boundary that showed its fallback holds the arrived page back for up to 300 ms, and the page's own
 * loads only start once it is drawn. A failed fetch is thrown to the nearest error boundary; the next mount
 * fetches again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchPage = () =>
    (pending ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyPage(props: P) {
    const [page, setPage] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    // Started while drawing, as `lazy` does, so the fetch does not wait for the commit.
    const fetching = page === undefined && !failure ? fetchPage() : undefined;
    useEffect(() => {
      if (!fetching) return;
      let live = true;
      fetching.then(
        (p) => {
          if (live) setPage(() => p);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [fetching]);
    if (failure) throw failure.error;
    return page ? createElement(page, props) : null;
  }
  return Object.assign(LazyPage, {
    preload: () =>
      fetchPage().then(
        () => undefined,
        () => undefined,
      ),
  });
}
