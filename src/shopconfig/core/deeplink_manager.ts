/*
 * Holds the table of sales tools and turns a tapped tool into a tracking event and a deep link. A
 * code is looked up once for its row; the row and the flags decide the kind of event, and the
 * row's origin and path make the URL. Both calls are started without waiting, and a failure of
 * either is only logged, so tracking trouble cannot keep the page from opening. A new tool needs a
 * row here, and code only if it departs from the common rules as News does.
 */
import { SELLER_PORTAL_BARE_ORIGIN, SELLER_PORTAL_ORIGIN } from "../../config/hosts";
import { obRouter } from "../../seller_core/ob_router";
import { obTrackingFirebase } from "../../seller_core/tracking/ob_tracking_firebase";
import { log } from "../../platform/log";

/** "home": "home_click" with the block name; "tool": "selling_tool_click"; "own": the button name itself. */
type EventKind = "home" | "tool" | "own" | null;

/**
 * One tool: how its tap is tracked and where it leads.
 */
interface SalesToolRow {
  readonly code: string;
  /**
   * Not read for News, whose event depends on `isSalesTool` instead.
   */
  readonly whenHome: EventKind;
  readonly otherwise: EventKind;
  /**
   * Sent as the button name and, for the kind "own", also as the event name. Null means no event,
   * whatever the kinds say.
   */
  readonly button: string | null;
  /**
   * True takes the portal origin without "www".
   */
  readonly bare: boolean;
  /**
   * Joined directly to the origin, so it must begin with a slash. It may hold a fragment or, for
   * News, end in an open query value.
   */
  readonly path: string;
}

/**
 * The arguments go by position, and `whenHome` and `otherwise` share one type, so swapping them
 * would still compile.
 */
const row = (
  code: string,
  whenHome: EventKind,
  otherwise: EventKind,
  button: string | null,
  bare: boolean,
  path: string,
): SalesToolRow => ({ code, whenHome, otherwise, button, bare, path });

/**
 * Shared by the table row and the two special cases in `eventOf` and `urlOf`, which must agree on
 * the code.
 */
const NEWS = "News";

/** Tool codes as the server sends them; compared exactly. */
export const SALES_TOOL_ROWS: readonly SalesToolRow[] = Object.freeze([
  row("VazLive", "home", "tool", "vaz_live", false, "/vaz-live"),
  row("FAQ", "tool", "tool", "shop_question_and_answer", false, "/FAQ"),
  row("Installment", "tool", "tool", "installment_sale", false, "/cau-hinh/tra-gop"),
  row("installmentKredivo", "tool", "tool", "installment_kredivo_sale", false, "/cau-hinh/tra-sau-kredivo"),
  row("installmentMuadee", "tool", "tool", "installment_muadee_sale", false, "/cau-hinh/tra-sau-muadee"),
  row("installmentAftee", "tool", "tool", "installment_aftee_sale", true, "/cau-hinh/tra-sau-aftee"),
  row("Orbal_Click", "home", "tool", "orbal_click", true, "/quang-cao/orbal-click"),
  row("Follower_History", "tool", "tool", "notice_history", false, "/shop#privateoffer"),
  row("Check_Order", "home", "tool", "inspection", false, "/cau-hinh/kiem-hang"),
  row("Video_Library", "tool", "tool", "video_library", false, "/thu-vien-video"),
  row("Shipping_Free", null, null, null, false, "/khuyen-mai/mien-phi-van-chuyen"),
  row("Arrears", "tool", "tool", "logistics_arrears_collection", false, "/shop#Arrears"),
  row("Shipping_Method", "tool", "tool", "delivery_method", false, "/cau-hinh/hinh-thuc-van-chuyen"),
  row("Payment_Method", "tool", "tool", "payment_method", false, "/cau-hinh/hinh-thuc-thanh-toan"),
  row("Kestra", "home", "tool", "kestra", false, "/cau-hinh/kestra"),
  row("Buyer_App", "tool", "tool", "buy_by_app", false, "/cau-hinh/giam-gia-qua-app"),
  row("Support_Online_Payment", "tool", "tool", "support_e_payment", false, "/cau-hinh/thanh-toan-online"),
  row(NEWS, "tool", "tool", "seller_news", false, "/shop/news?newsDetail="),
  row("Facebook_ads", "own", "own", "facebook_ads", true, "/quang-cao/facebook-ads"),
  row("Flash_sale", "own", "own", "flash_sale", true, "/quang-cao/flash-sale"),
]);

/**
 * Codes must be unique: with a duplicate, the later row would replace the earlier one in the map.
 */
const BY_CODE = new Map(SALES_TOOL_ROWS.map((r) => [r.code, r]));

export interface SalesToolFlags {
  isHome?: boolean;
  isSalesTool?: boolean;
  /**
   * Used for News only; when left out, the link ends in an empty "newsDetail=".
   */
  newsDetailID?: string;
}

/**
 * Check_Order gives "home" with `isHome` and "tool" without it. News gives "tool" only with
 * `isSalesTool`, and otherwise null, even when `isHome` is set.
 */
function eventOf(r: SalesToolRow, { isHome = false, isSalesTool = false }: SalesToolFlags): EventKind {
  if (r.code === NEWS) return isSalesTool ? r.otherwise : null;
  return isHome ? r.whenHome : r.otherwise;
}

/**
 * For Kestra, "home" sends "home_click" with block "selling_tool" and button "kestra", while
 * "tool" sends "selling_tool_click" with the button alone. For Flash_sale, "own" sends
 * "flash_sale" as both event and button.
 */
function track(kind: EventKind, button: string | null): void {
  // Checking `button` here also narrows it to a string, which the "own" kind needs for its event
  // name.
  if (kind === null || button === null) return;
  const send =
    kind === "home"
      ? obTrackingFirebase.actionTrackingFirebaseEvent("home_click", {
          block_name: "selling_tool",
          button_name: button,
        })
      : obTrackingFirebase.actionTrackingFirebaseEvent(kind === "own" ? button : "selling_tool_click", {
          button_name: button,
        });
  // The promise is not returned, so a rejection has to be handled here or it would go unhandled.
  send.catch((e: unknown) => log.info("actionTrackingEvent fail " + String(e)));
}

let instance: DeepLinkManager | undefined;

/** Turns a sales tool's code into one analytics event and one seller-portal deep link. */
export class DeepLinkManager {
  /**
   * Created on first use and then shared; it holds no state of its own.
   */
  static get instance(): DeepLinkManager {
    instance ??= new DeepLinkManager();
    return instance;
  }

  /** The portal URL of a tool, or null for an unknown code. */
  urlOf(code: string, newsDetailID = ""): string | null {
    // Looks the code up itself, so it can also be called without sending anything.
    const r = BY_CODE.get(code);
    if (!r) return null;
    const origin = r.bare ? SELLER_PORTAL_BARE_ORIGIN : SELLER_PORTAL_ORIGIN;
    // The id comes from the server's news list; encoded so it cannot add query keys or a fragment.
    const tail = r.code === NEWS ? encodeURIComponent(newsDetailID) : "";
    // For News with id "42" this gives the origin followed by "/shop/news?newsDetail=42"; for
    // other codes the tail is empty and the id is ignored.
    return origin + r.path + tail;
  }

  /** Never waits; an unknown or wrong-case code does nothing at all. */
  handleDeepLinkSalesTools(code: string, flags: SalesToolFlags = {}): void {
    const r = BY_CODE.get(code);
    if (!r) return;
    // Started before the link but not awaited, so a slow tracking call does not delay the page.
    track(eventOf(r, flags), r.button);
    // Cannot be null here, since the same code has just been found in the same map.
    const url = this.urlOf(code, flags.newsDetailID ?? "")!;
    obRouter.actionDeepLink(url).catch((e: unknown) => log.info("actionShowDeepLink fail " + String(e)));
  }
}
