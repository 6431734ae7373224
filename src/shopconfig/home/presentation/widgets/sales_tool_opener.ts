import type { ReactNode } from "react";
import { AppRoute } from "../../../../navigation/app_route";
import type { NavigatorState } from "../../../../navigation/navigator_state";
import { SaleMgmtConfig } from "../../../../sales_mgmt/sale_mgmt_config";
import { obTrackingFirebase } from "../../../../seller_core/tracking/ob_tracking_firebase";
import type { SalesToolFlags } from "../../../core/deeplink_manager";
import { listVouchersWidget } from "../../../factories/list_vouchers_widget";
import { log } from "../../../../platform/log";

/** Where a tool was tapped: the home grid or the sales-tools page; each has its own analytics. */
export type ToolPlace = "home" | "page";

interface InAppTool {
  home: string;
  page: string;
  open: () => ReactNode;
  slideOnPage: boolean;
  /** Fetches the page's code, for a tool that is shown before it is tapped. */
  preload?: () => Promise<void>;
}

const IN_APP: Record<string, InAppTool> = {
  Discount_Code: {
    home: "promotion_voucher",
    page: "promotion_voucher",
    open: listVouchersWidget,
    slideOnPage: true,
  },
  Sales_Analysis: {
    home: "sales_dashboard",
    page: "sale_analysis_dashboard",
    open: () => SaleMgmtConfig.instance.getDashboardAnalysis(),
    slideOnPage: false,
    preload: () => SaleMgmtConfig.instance.preloadDashboardAnalysis(),
  },
  Sales_Marketing: {
    home: "marketing_dashboard",
    page: "marketing_dashboard",
    open: () => SaleMgmtConfig.instance.getVasReportWidget(),
    slideOnPage: false,
    preload: () => SaleMgmtConfig.instance.preloadVasReportWidget(),
  },
};

const warn = (e: unknown) => log.info("actionTrackingEvent fail " + String(e));

export function track(eventName: string, params: Record<string, string>): void {
  obTrackingFirebase.actionTrackingFirebaseEvent(eventName, params).catch(warn);
}

/** A page sliding in from the right. */
export const slideRoute = (builder: () => ReactNode, name: string) =>
  new AppRoute({ kind: "slide", builder, settings: { name } });

export const platformRoute = (builder: () => ReactNode, name: string) =>
  new AppRoute({ kind: "platform", builder, settings: { name } });

/** Hands a tool or news code to the deep-link table, which loads with the first such tap. */
export function openDeepLink(code: string, flags?: SalesToolFlags): void {
  void import("../../../core/deeplink_manager").then((m) =>
    m.DeepLinkManager.instance.handleDeepLinkSalesTools(code, flags),
  );
}

const ownTool = (code: string): InAppTool | undefined =>
  Object.prototype.hasOwnProperty.call(IN_APP, code) ? IN_APP[code] : undefined;

/** Fetches the code of the pages these tools open in the app, so that their first opening only draws. */
export function preloadSalesTools(codes: readonly string[]): void {
  for (const code of codes) void ownTool(code)?.preload?.();
}

/** Opens a tool by its code (compared exactly); unknown codes go to the deep-link table, which may ignore them. */
export function openSalesTool(code: string, place: ToolPlace, navigator: NavigatorState): void {
  const own = ownTool(code);
  if (!own) {
    openDeepLink(code, { isHome: place === "home", isSalesTool: true });
    return;
  }
  if (place === "home") track("home_click", { block_name: "selling_tool", button_name: own.home });
  else track("selling_tool_click", { button_name: own.page });
  const slide = place === "home" || own.slideOnPage;
  void navigator.push((slide ? slideRoute : platformRoute)(own.open, code));
}
