import { useLayoutEffect, useRef, useState } from "react";
import { FrameLink } from "./frame_link";
import { FrameWebViewController } from "./frame_web_view_controller";
import { isHello, PARENT_ORIGIN_KEY } from "./frame_messages";
import type { WebViewProps } from "./web_view_controller";

/** The page's address with the module's origin in its hash: the one origin the page takes its channel from. */
export function frameSource(url: string, origin: string): string {
  return `${url.split("#")[0]}#${PARENT_ORIGIN_KEY}=${encodeURIComponent(origin)}`;
}

/**
 * A web view as a frame that may run scripts but has no origin of its own: nothing in the page reaches
 * the module, its storage or the host bridge. The page talks only over the channel handed to it at the
 * load the module started.
 */
export function SandboxedWebView({ url, transparentBackground, title, style, ...events }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(events);
  latest.current = events;
  const src = url === null ? undefined : frameSource(url, window.location.origin);
  const source = useRef(src);
  source.current = src;
  const [link] = useState(() => {
    let l: FrameLink | null = null;
    const controller = new FrameWebViewController(
      (m) => l?.post(m) ?? false,
      () => frame.current?.focus({ preventScroll: true }),
      () => frame.current !== null && frame.current.ownerDocument.activeElement === frame.current,
    );
    l = new FrameLink(controller, {
      reload: () => {
        if (frame.current && source.current) frame.current.src = source.current;
      },
      events: () => latest.current,
    });
    return { link: l, controller };
  });

  // Layout effects run in the commit that puts the frame in, before its page can load.
  useLayoutEffect(() => {
    latest.current.onWebViewCreated?.(link.controller);
    return () => {
      link.link.dispose();
      link.controller.dispose();
    };
  }, [link]);

  useLayoutEffect(() => link.link.started(src !== undefined), [link, src]);

  useLayoutEffect(() => {
    const onMessage = (ev: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (win && ev.source === win && isHello(ev.data)) link.link.pageHello(win);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [link]);

  return (
    <iframe
      ref={frame}
      sandbox="allow-scripts"
      src={src}
      title={title}
      onLoad={() => link.link.frameLoaded(frame.current?.contentWindow)}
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
