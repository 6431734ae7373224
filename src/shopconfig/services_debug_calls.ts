import { CheckBranchShopUseCase } from "./core/feature/domain/usecases/check_branch_shop_use_case";
import { NoParams } from "./core/usecase";
import { init, sl } from "./injection_container";
import { ShopConfigManager } from "./shop_config_manager";
import { productServicesDebug, type ProductServicesDebug } from "./sku/sku_services_debug";
import type { BranchCheckOutcome } from "./services_debug";

// The harness's calls that need the features' rows: a chunk of their own, loaded at the first call, so
// that the module's first chunk carries no feature.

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

export async function checkBranch(): Promise<BranchCheckOutcome> {
  prepare();
  const result = await sl.get(CheckBranchShopUseCase).call(new NoParams());
  return result.fold<BranchCheckOutcome>(
    (failure) => ({ ok: false, failure: failure.constructor.name }),
    (e) => ({ ok: true, isBranch: e.isBranch, isSuccess: e.isSuccess, message: e.message }),
  );
}

export const product: ProductServicesDebug = {
  uploadSamplePictures: prepared(productServicesDebug.uploadSamplePictures),
  postSampleProduct: prepared(productServicesDebug.postSampleProduct),
  postSampleDraft: prepared(productServicesDebug.postSampleDraft),
  rootCategories: prepared(productServicesDebug.rootCategories),
  fillSampleForm: productServicesDebug.fillSampleForm,
  fillSampleName: productServicesDebug.fillSampleName,
};
