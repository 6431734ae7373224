import { log } from "../log";
import { CONNECT, readPageMessage, type ParentMessage } from "./frame_messages";
import type { FrameWebViewController } from "./frame_web_view_controller";
import type { WebViewEvents } from "./web_view_controller";

/** What the link needs of the frame element it sits on. */
export interface FrameSide {
  /** Navigates the frame to its page again. */
  reload(): void;
  /** The events the view reports, read when a message comes. */
  events(): WebViewEvents;
}

/**
 * The one channel to the page of the load the module started. The frame's window outlives its
 * document, so a page that navigates its frame elsewhere would keep talking as the editor if messages
 * were told apart by window. Instead the page of the module's load gets a channel's end; any later
 * load is a foreign page: it gets nothing, and the page is loaded again.
 */
export class FrameLink {
  private port: MessagePort | null = null;
  private expecting = false;
  private hasPage = false;

  constructor(
    private readonly controller: FrameWebViewController,
    private readonly frame: FrameSide,
  ) {}

  /** Sends on the channel; false while no page holds its end. */
  post(m: ParentMessage): boolean {
    if (!this.port) return false;
    this.port.postMessage(m);
    return true;
  }

  /** The module set the frame's address; `hasPage` is false for an empty frame. */
  started(hasPage: boolean): void {
    this.disconnect();
    this.controller.startLoading();
    this.hasPage = hasPage;
    this.expecting = hasPage;
  }

  /** The frame element's load event, with the frame's window. */
  frameLoaded(win: Window | null | undefined): void {
    if (!win || !this.hasPage) return;
    if (!this.expecting) {
      log.warn("web view: the frame loaded a page it was not given; loading its page again");
      this.started(true);
      this.frame.reload();
      return;
    }
    this.expecting = false;
    const channel = new MessageChannel();
    channel.port1.onmessage = (ev: MessageEvent) => {
      const m = readPageMessage(ev.data);
      if (m) this.controller.receive(m, this.frame.events());
    };
    this.port = channel.port1;
    // The frame's origin is opaque and cannot be named; only the document now in it receives the end.
    win.postMessage(CONNECT, "*", [channel.port2]);
  }

  dispose(): void {
    this.disconnect();
    this.hasPage = false;
    this.expecting = false;
  }

  private disconnect(): void {
    if (!this.port) return;
    this.port.onmessage = null;
    this.port.close();
    this.port = null;
  }
}
