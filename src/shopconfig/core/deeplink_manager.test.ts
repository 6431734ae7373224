/*
 * Pins down, for each sales tool code, which analytics event and which portal link reach the host
 * app. A fake host records the channel calls; a test triggers the manager, lets the pending work
 * finish and then reads the two channels back. The expected values are written out in a table of
 * their own rather than taken from `SALES_TOOL_ROWS`, so an accidental change to a row makes a
 * test fail.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SELLER_PORTAL_BARE_ORIGIN as BARE, SELLER_PORTAL_ORIGIN as PORTAL } from "../../config/hosts";
import { FakeHost } from "../../platform/fake_host";
import { SELLER_MAIN_CHANNEL } from "../../seller_core/host_call";
import { SELLER_TRACKING_CHANNEL } from "../../seller_core/tracking/ob_tracking_firebase";
import { DeepLinkManager, SALES_TOOL_ROWS } from "./deeplink_manager";

// code, event when isHome, event otherwise, button name, origin, path
const TABLE: [string, string | null, string | null, string | null, string, string][] = [
  ["VazLive", "home_click", "selling_tool_click", "vaz_live", PORTAL, "/vaz-live"],
  ["FAQ", "selling_tool_click", "selling_tool_click", "shop_question_and_answer", PORTAL, "/FAQ"],
  [
    "Installment",
    "selling_tool_click",
    "selling_tool_click",
    "installment_sale",
    PORTAL,
    "/cau-hinh/tra-gop",
  ],
  [
    "installmentKredivo",
    "selling_tool_click",
    "selling_tool_click",
    "installment_kredivo_sale",
    PORTAL,
    "/cau-hinh/tra-sau-kredivo",
  ],
  [
    "installmentMuadee",
    "selling_tool_click",
    "selling_tool_click",
    "installment_muadee_sale",
    PORTAL,
    "/cau-hinh/tra-sau-muadee",
  ],
  [
    "installmentAftee",
    "selling_tool_click",
    "selling_tool_click",
    "installment_aftee_sale",
    BARE,
    "/cau-hinh/tra-sau-aftee",
  ],
  ["Orbal_Click", "home_click", "selling_tool_click", "orbal_click", BARE, "/quang-cao/orbal-click"],
  [
    "Follower_History",
    "selling_tool_click",
    "selling_tool_click",
    "notice_history",
    PORTAL,
    "/shop#privateoffer",
  ],
  ["Check_Order", "home_click", "selling_tool_click", "inspection", PORTAL, "/cau-hinh/kiem-hang"],
  ["Video_Library", "selling_tool_click", "selling_tool_click", "video_library", PORTAL, "/thu-vien-video"],
  ["Shipping_Free", null, null, null, PORTAL, "/khuyen-mai/mien-phi-van-chuyen"],
  [
    "Arrears",
    "selling_tool_click",
    "selling_tool_click",
    "logistics_arrears_collection",
    PORTAL,
    "/shop#Arrears",
  ],
  [
    "Shipping_Method",
    "selling_tool_click",
    "selling_tool_click",
    "delivery_method",
    PORTAL,
    "/cau-hinh/hinh-thuc-van-chuyen",
  ],
  [
    "Payment_Method",
    "selling_tool_click",
    "selling_tool_click",
    "payment_method",
    PORTAL,
    "/cau-hinh/hinh-thuc-thanh-toan",
  ],
  ["Kestra", "home_click", "selling_tool_click", "kestra", PORTAL, "/cau-hinh/kestra"],
  [
    "Buyer_App",
    "selling_tool_click",
    "selling_tool_click",
    "buy_by_app",
    PORTAL,
    "/cau-hinh/giam-gia-qua-app",
  ],
  [
    "Support_Online_Payment",
    "selling_tool_click",
    "selling_tool_click",
    "support_e_payment",
    PORTAL,
    "/cau-hinh/thanh-toan-online",
  ],
  ["Facebook_ads", "facebook_ads", "facebook_ads", "facebook_ads", BARE, "/quang-cao/facebook-ads"],
  ["Flash_sale", "flash_sale", "flash_sale", "flash_sale", BARE, "/quang-cao/flash-sale"],
];

/**
 * The last entry leaves both flags out and must behave as if both were false.
 */
const FLAGS = [
  { isHome: true, isSalesTool: true },
  { isHome: false, isSalesTool: true },
  { isHome: true, isSalesTool: false },
  {},
];

/**
 * Replaced before each test, so the helpers below read it at call time instead of capturing one
 * host.
 */
let host: FakeHost;
/**
 * The manager returns before its calls are done. A zero timeout fires after the pending
 * microtasks, which gives those calls time to reach the host.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const events = () => host.calls(SELLER_TRACKING_CHANNEL, "actionTrackingEvent");
const links = () => host.calls(SELLER_MAIN_CHANNEL, "actionShowDeepLink");

// A new host starts with an empty log, which the exact comparisons of whole call lists depend on.
beforeEach(() => {
  host = new FakeHost().install();
});

describe("DeepLinkManager.handleDeepLinkSalesTools", () => {
  // News has no row in `TABLE` because its event depends on `isSalesTool`, so it is put in here.
  // Index 17 is the place between Support_Online_Payment and Facebook_ads.
  it("has exactly the twenty codes, in order", () => {
    const codes = TABLE.map((r) => r[0]);
    codes.splice(17, 0, "News");
    expect(SALES_TOOL_ROWS.map((r) => r.code)).toEqual(codes);
  });

  describe.each(FLAGS)("with flags %j", (flags) => {
    it.each(TABLE)(
      "%s sends its event and its deep link",
      async (code, home, other, button, origin, path) => {
        DeepLinkManager.instance.handleDeepLinkSalesTools(code, flags);
        await settle();
        // A missing `isHome` counts as false and picks the second event column.
        const name = flags.isHome ? home : other;
        // Only "home_click" carries a block name; the other events send the button name alone.
        const params =
          name === "home_click"
            ? { block_name: "selling_tool", button_name: button }
            : { button_name: button };
        // Shipping_Free has null in both event columns, so no tracking call is expected for it,
        // while its link below must still go out.
        expect(events()).toEqual(name ? [[{ eventName: name, params }]] : []);
        expect(links()).toEqual([[{ deeplink: origin + path }]]);
      },
    );

    // `isHome` makes no difference for News: with `isHome` true and `isSalesTool` false there is
    // no event, yet the link is sent.
    it("News sends selling_tool_click only from the sales-tools page", async () => {
      DeepLinkManager.instance.handleDeepLinkSalesTools("News", { ...flags, newsDetailID: "42" });
      await settle();
      const expected = flags.isSalesTool
        ? [[{ eventName: "selling_tool_click", params: { button_name: "seller_news" } }]]
        : [];
      expect(events()).toEqual(expected);
      expect(links()).toEqual([[{ deeplink: PORTAL + "/shop/news?newsDetail=42" }]]);
    });
  });

  // Codes are matched exactly, so "check_order" does not find "Check_Order"; the other inputs have
  // no row at all.
  it.each(["check_order", "CHECK_ORDER", "Unknown", "", "Discount_Code"])(
    "sends nothing for %j",
    async (code) => {
      DeepLinkManager.instance.handleDeepLinkSalesTools(code, { isHome: true, isSalesTool: true });
      await settle();
      // The whole log is compared, so neither an event nor a link may have been sent.
      expect(host.log()).toEqual([]);
    },
  );

  // Encoding keeps the id a single query value: "&", "=" and "#" become %26, %3D and %23. An empty
  // id still gives a link, ending in "newsDetail=".
  it.each([
    ["", "/shop/news?newsDetail="],
    ["a&b=c#x", "/shop/news?newsDetail=a%26b%3Dc%23x"],
  ])("encodes the news id %j", async (id, path) => {
    DeepLinkManager.instance.handleDeepLinkSalesTools("News", { newsDetailID: id });
    await settle();
    expect(links()).toEqual([[{ deeplink: PORTAL + path }]]);
  });

  it("uses the portal host and the same host without www", () => {
    expect(new URL(PORTAL).hostname.replace(/^www\./, "")).toBe(new URL(BARE).hostname);
    expect(new URL(PORTAL).protocol).toBe("https:");
  });
});
