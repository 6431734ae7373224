/*
 * Installs a debug object on the window it is given, through which a development panel reads the
 * current base URLs, runs native channel calls, opens deep links and exercises product creation.
 * The snapshot, the native calls and the deep links use statically imported objects, while the
 * branch check and the product calls first load a separate chunk.
 */
import { sessionEnvironment } from "../seller_core/session_environment";
import { SaleMgmtDomain } from "../sales_mgmt/sale_mgmt_domain";
import { DeepLinkManager, type SalesToolFlags } from "./core/deeplink_manager";
import { NativeChannelManager } from "./core/native_channel_manager";
import { ShopConfigDomain } from "./core/shop_config_domain";
import type { ProductServicesDebug } from "./sku/sku_services_debug";

/**
 * One list feeds both the runtime values and the union type; "as const" keeps the literals, which
 * native() uses as method names on the channel manager.
 */
export const NATIVE_CHANNEL_CALLS = [
  "actionShowGalleryImageFromCollection",
  "actionShowGalleryImageFromApp",
  "closeScreen",
  "actionLogOut",
] as const;
export type NativeChannelCall = (typeof NATIVE_CHANNEL_CALLS)[number];

export interface ServicesSnapshot {
  /** As the session names it ("test" before any session). */
  environment: string;
  sellerUrl: string;
  shopConfigUrl: string;
  saleSellerDomain: string;
  saleSellerUrl: string;
}

/** What the branch check gave: the entity, or the failure's kind. */
export type BranchCheckOutcome =
  { ok: true; isBranch: boolean; isSuccess: boolean; message: string } | { ok: false; failure: string };

export interface ModuleServicesDebug {
  snapshot(): ServicesSnapshot;
  checkBranch(): Promise<BranchCheckOutcome>;
  /** Resolves to "done", or the failure's text. */
  native(call: NativeChannelCall): Promise<string>;
  deepLink(code: string, flags: SalesToolFlags): void;
  /** Product creation's data calls, as the product panel runs them. */
  product: ProductServicesDebug;
}

declare global {
  interface Window {
    /** Development only: what the harness's Services panel drives. */
    orbalModuleServices?: ModuleServicesDebug;
  }
}

/**
 * The domains are read when called, so the URLs are those last selected, and the store ones can
 * lag behind the session's environment until a screen is requested.
 */
function snapshot(): ServicesSnapshot {
  return {
    environment: sessionEnvironment(),
    sellerUrl: ShopConfigDomain.SELLER_URL,
    shopConfigUrl: ShopConfigDomain.SHOP_CONFIG_URL,
    saleSellerDomain: SaleMgmtDomain.SELLER_DOMAIN,
    saleSellerUrl: SaleMgmtDomain.SELLER_URL,
  };
}

/**
 * Repeated calls share one module instance, since import() caches a loaded module.
 */
const calls = () => import("./services_debug_calls");

/**
 * The member is looked up only after the chunk has loaded, so building the wrapper loads nothing.
 */
function productCall(name: keyof ProductServicesDebug) {
  return () => calls().then((m) => m.product[name]());
}

async function native(call: NativeChannelCall): Promise<string> {
  try {
    // Awaiting inside the try is what routes a rejected channel call to the catch; a TypeError
    // saying "x" then resolves as "TypeError: x".
    await NativeChannelManager.shared[call]();
    return "done";
  } catch (e) {
    return String(e);
  }
}

export function exposeServicesDebug(win: Window): void {
  win.orbalModuleServices = {
    snapshot,
    checkBranch: () => calls().then((m) => m.checkBranch()),
    native,
    deepLink: (code, flags) => DeepLinkManager.instance.handleDeepLinkSalesTools(code, flags),
    product: {
      uploadSamplePictures: productCall("uploadSamplePictures"),
      postSampleProduct: productCall("postSampleProduct"),
      postSampleDraft: productCall("postSampleDraft"),
      rootCategories: productCall("rootCategories"),
      fillSampleForm: productCall("fillSampleForm"),
      fillSampleName: productCall("fillSampleName"),
    },
  };
}
