import { useLayoutEffect, useRef, useState } from "react";
import { FrameWebViewController } from "./frame_web_view_controller";
import { PARENT_ORIGIN_KEY, readPageMessage } from "./frame_messages";
import type { WebViewProps } from "./web_view_controller";

/** The page's address with the module's origin in its hash: the one origin the page may post to. */
export function frameSource(url: string, origin: string): string {
  return `${url.split("#")[0]}#${PARENT_ORIGIN_KEY}=${encodeURIComponent(origin)}`;
}

/**
 * A web view as a frame that may run scripts but has no origin of its own: nothing in the page reaches
 * the module, its storage or the host bridge. Messages count only when they come from this frame's window.
 */
export function SandboxedWebView({ url, transparentBackground, title, style, ...events }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(events);
  latest.current = events;
  const [controller] = useState(
    () =>
      new FrameWebViewController((m) => {
        const win = frame.current?.contentWindow;
        if (!win) return false;
        // The frame's origin is opaque and cannot be named; the window itself is the address.
        win.postMessage(m, "*");
        return true;
      }),
  );
  const src = url === null ? undefined : frameSource(url, window.location.origin);

  // Layout effects run in the commit that puts the frame in, before the page can run a line: its
  // announcement can never come before the listener, nor a start of loading after it.
  useLayoutEffect(() => {
    latest.current.onWebViewCreated?.(controller);
    const onMessage = (ev: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || ev.source !== win) return;
      const m = readPageMessage(ev.data);
      if (m) controller.receive(m, latest.current);
    };
    window.addEventListener("message", onMessage);
    return () => {
      window.removeEventListener("message", onMessage);
      controller.dispose();
    };
  }, [controller]);

  useLayoutEffect(() => controller.startLoading(), [controller, src]);

  return (
    <iframe
      ref={frame}
      sandbox="allow-scripts"
      src={src}
      title={title}
      style={{
        display: "block",
        border: 0,
        width: "100%",
        height: "100%",
        background: transparentBackground ? "transparent" : undefined,
        colorScheme: transparentBackground ? "normal" : undefined,
        ...style,
      }}
    />
  );
}
