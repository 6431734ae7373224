import { sessionEnvironment } from "../seller_core/session_environment";
import { SaleMgmtDomain } from "../sales_mgmt/sale_mgmt_domain";
import { DeepLinkManager, type SalesToolFlags } from "./core/deeplink_manager";
import { CheckBranchShopUseCase } from "./core/feature/domain/usecases/check_branch_shop_use_case";
import { NativeChannelManager } from "./core/native_channel_manager";
import { ShopConfigDomain } from "./core/shop_config_domain";
import { NoParams } from "./core/usecase";
import { init, sl } from "./injection_container";
import { ShopConfigManager } from "./shop_config_manager";
import { productServicesDebug, type ProductServicesDebug } from "./sku/sku_services_debug";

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

function snapshot(): ServicesSnapshot {
  return {
    environment: sessionEnvironment(),
    sellerUrl: ShopConfigDomain.SELLER_URL,
    shopConfigUrl: ShopConfigDomain.SHOP_CONFIG_URL,
    saleSellerDomain: SaleMgmtDomain.SELLER_DOMAIN,
    saleSellerUrl: SaleMgmtDomain.SELLER_URL,
  };
}

// As a screen factory would before its page asks anything.
function prepare(): void {
  void init();
  ShopConfigManager.instance._handleEnviroment();
}

const prepared =
  <T>(run: () => Promise<T>) =>
  (): Promise<T> => {
    prepare();
    return run();
  };

async function checkBranch(): Promise<BranchCheckOutcome> {
  prepare();
  const result = await sl.get(CheckBranchShopUseCase).call(new NoParams());
  return result.fold<BranchCheckOutcome>(
    (failure) => ({ ok: false, failure: failure.constructor.name }),
    (e) => ({ ok: true, isBranch: e.isBranch, isSuccess: e.isSuccess, message: e.message }),
  );
}

async function native(call: NativeChannelCall): Promise<string> {
  try {
    await NativeChannelManager.shared[call]();
    return "done";
  } catch (e) {
    return String(e);
  }
}

export function exposeServicesDebug(win: Window): void {
  win.orbalModuleServices = {
    snapshot,
    checkBranch,
    native,
    deepLink: (code, flags) => DeepLinkManager.instance.handleDeepLinkSalesTools(code, flags),
    product: {
      uploadSamplePictures: prepared(productServicesDebug.uploadSamplePictures),
      postSampleProduct: prepared(productServicesDebug.postSampleProduct),
      postSampleDraft: prepared(productServicesDebug.postSampleDraft),
      rootCategories: prepared(productServicesDebug.rootCategories),
      fillSampleForm: productServicesDebug.fillSampleForm,
      fillSampleName: productServicesDebug.fillSampleName,
    },
  };
}
