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
  private loadSeen = false;
  private helloOpen = false;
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
    this.loadSeen = false;
    this.helloOpen = hasPage;
  }

  /**
   * The page of the module's load asked for its end as its script started. Only the first ask of a load
   * is answered; a document that replaces it still ends in a load event, which the link takes as foreign.
   */
  pageHello(win: Window): void {
    if (this.hasPage && this.expecting && this.helloOpen) this.connect(win);
  }

  /** The frame element's load event, with the frame's window. */
  frameLoaded(win: Window | null | undefined): void {
    if (!win || !this.hasPage) return;
    if (this.loadSeen) {
      log.warn("web view: the frame loaded a page it was not given; loading its page again");
      this.started(true);
      // The foreign document may still ask before the reload replaces it: only the reload's load connects.
      this.helloOpen = false;
      this.frame.reload();
      return;
    }
    this.loadSeen = true;
    // A page that never asked still gets its end once its load is complete.
    if (this.expecting) this.connect(win);
  }

  private connect(win: Window): void {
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
    this.loadSeen = false;
    this.helloOpen = false;
  }

  private disconnect(): void {
    if (!this.port) return;
    this.port.onmessage = null;
    this.port.close();
    this.port = null;
  }
}
