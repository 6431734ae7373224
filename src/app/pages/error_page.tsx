/*
 * Draws a full-screen error with a title bar, an icon, the message and two ways out, both of which
 * go through the host channel. The back arrow closes the module's screen through
 * actionContinueBuy, and the home button asks the host to show a deep link and close. The page
 * keeps no state and does not touch the page stack itself. A failed host call is logged by report
 * and the page stays as it is, so the user can press again. unknownRoutePage fills the same page
 * for a route name that could not be served.
 */
import { ChannelManager } from "../manager/channel_manager";
import { ImageFactory } from "../image_factory";
import { describeRouteName } from "../router/route_key";
import { log } from "../../platform/log";

/**
 * Both texts come from the caller and are rendered as plain text, so markup inside them shows up
 * literally.
 */
export interface ErrorPageProps {
  /**
   * Goes into the header, beside the back arrow.
   */
  title: string;
  /**
   * Keeps its line breaks and tabs through pre-wrap, and may break at any character so that a long
   * unbroken route name does not widen the page.
   */
  message: string;
}

/**
 * The hint quotes the label of the home button, so a change to home needs the same change in hint.
 * The line break and tab in unknownRoute are visible because the message paragraph preserves white
 * space.
 */
const ERROR_TEXTS = {
  hint: "Bạn vui lòng bấm quay lại để thử lại hoặc bấm Quay về trang chủ để tiếp tục mua sắm",
  home: "Quay về trang chủ",
  backTooltip: "Previous choice",
  unknownRoute: "Trang này hiển thị khi những trang khác push qua không đúng cấu trúc: \n\t context: ",
};

/**
 * Ends the promise chain of both buttons. The click handlers discard their promise, so without
 * this catch a refused host call would surface as an unhandled rejection.
 */
function report(e: unknown): void {
  log.warn("error page: host call failed", e);
}

/** Closes the module's screen. */
export function actionContinueBuy(): Promise<void> {
  // A failure is passed on to the caller, which has to catch it; the back arrow does so with
  // report.
  return new ChannelManager().actionClose();
}

/** Shown for a route the module cannot serve. */
export function ErrorPage({ title, message }: ErrorPageProps) {
  return (
    <div
      data-testid="error-page"
      style={{
        display: "flex",
        flexDirection: "column",
        minHeight: "100%",
        background: "#F1F1F1",
        // The toolkit's font for the title, which names no family of its own.
        fontFamily: "Roboto, system-ui, sans-serif",
      }}
    >
      <header
        style={{
          display: "flex",
          alignItems: "center",
          height: 56,
          padding: "0 4px",
          background: "#fff",
          boxShadow: "0 1px 2px rgba(0,0,0,0.12)",
        }}
      >
        <button
          type="button"
          title={ERROR_TEXTS.backTooltip}
          aria-label={ERROR_TEXTS.backTooltip}
          onClick={() => void actionContinueBuy().catch(report)}
          style={{
            width: 48,
            height: 48,
            border: 0,
            background: "transparent",
            padding: 12,
            cursor: "pointer",
          }}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#000" />
          </svg>
        </button>
        <h1 style={{ margin: 0, fontSize: 16, fontWeight: 600, color: "#000" }}>{title}</h1>
      </header>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
        <div style={{ height: 30 }} />
        {ImageFactory.imageAsset("images/ic_verify_error.png", { width: 96, height: 96 })}
        <p
          data-testid="error-message"
          style={{
            margin: 0,
            fontSize: 16,
            color: "#000",
            fontFamily: "OrbalSemibold, sans-serif",
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
          }}
        >
          {message}
        </p>
        <div style={{ height: 24 }} />
        <div
          style={{
            padding: "16px 12px",
            margin: "0 16px",
            background: "#fff",
            borderRadius: 4,
            boxShadow: "0 1px 3px rgba(0,0,0,0.12)",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <div style={{ height: 20 }} />
          <p
            style={{
              margin: 0,
              padding: "0 16px",
              fontSize: 14,
              color: "#828282",
              fontFamily: "OrbalRegular, sans-serif",
            }}
          >
            {ERROR_TEXTS.hint}
          </p>
          <div style={{ height: 10 }} />
          <div style={{ height: 10 }} />
          <button
            type="button"
            onClick={() => void ChannelManager.initial().actionShowDeepLinkAndClose().catch(report)}
            style={{
              width: 157,
              height: 36,
              background: "#fff",
              border: "1px solid #4A90E2",
              color: "#4A90E2",
              borderRadius: 30,
              fontSize: 14,
              cursor: "pointer",
            }}
          >
            {ERROR_TEXTS.home}
          </button>
          <div style={{ height: 24 }} />
        </div>
      </div>
    </div>
  );
}

/** The error page of a route that could not be built; it names the route's key, never its payload. */
export function unknownRoutePage(routeName: string | undefined) {
  // The description of the name is appended directly after the "context: " label, on the second
  // line of the message.
  return <ErrorPage title="UnknownRoute" message={ERROR_TEXTS.unknownRoute + describeRouteName(routeName)} />;
}
