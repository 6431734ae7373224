/*
 * Reacts to the states of the create-product form by telling the section concerned, drawing on the
 * overlay or calling the host. Each state enters through `onCreateSkuState`, which picks one
 * branch by class and hands the work to a section's `add` or to a small helper. Nothing is kept
 * between calls: the overlay and the sections arrive with the scope each time. Section events and
 * host calls are started without being awaited, so the function returns before their results are
 * known.
 */
import type { OverlayStack } from "../../../../components/utils/overlay_navigator";
import { log } from "../../../../platform/log";
import { NativeChannelManager } from "../../../core/native_channel_manager";
import { PopupSellerWidgets } from "../../../core/widget/popup_seller_widgets";
import { SnackBarSellerStatus, SnackBarSellerWidgets } from "../../../core/widget/snack_bar_seller_widgets";
import { SkuGetRecentCateListEvent, SkuGetSuggestedCateListEvent } from "../categories/sku_cate_event";
import {
  CreateSkuAvatarProductImageEmptyState,
  CreateSkuBasicFlowSuccessState,
  CreateSkuBasicInfoLoadedSuccessState,
  CreateSkuCheckInputValueToCloseScreenState,
  CreateSkuDiscountTimeEmptyState,
  CreateSkuHideLoadingState,
  CreateSkuResetStatusInputDiscountTimeState,
  CreateSkuShowLoadingState,
  CreateSkuValidateDiscountProductPriceState,
  CreateSkuValidateProductNameState,
  CreateSkuValidateProductPriceState,
  CreateSkuValidateStockQuantityEmptyState,
  CreateSkuVazMallBrandEmptyState,
  CreateSkuVoucherTimeEmptyState,
  type CreateSkuState,
} from "../createsku/create_sku_state";
import {
  SkuTimeRangeDateDiscountEmptyEvent,
  SkuTimeRangeDateDiscountInitValueEvent,
} from "../discounttime/sku_discount_time_event";
import { SkuMediaAvatarImageEmptyEvent } from "../media/sku_media_event";
import {
  SkuDiscountProductPriceValidateFormFieldEvent,
  SkuProductPriceValidateFormFieldEvent,
} from "../price/sku_price_event";
import {
  SkuProductNameSeoScoreEvent,
  SkuProductNameValidateFormFieldEvent,
} from "../productname/sku_product_name_event";
import { SkuStockQuantityValidateFormFieldEvent } from "../stockquantity/sku_stock_quantity_event";
import { SkuVoucherTimeEmptyEvent } from "../typeofproduct/sku_type_of_product_event";
import { VazMallBrandsEmptyValueEvent } from "../vazmallbrands/vaz_mall_brands_event";
import { closeCreateSkuPage } from "./close_create_sku_page";
import type { CreateSkuSections } from "./create_sku_sections";

/**
 * Frozen, so the wording cannot be changed at run time by code that imports it.
 */
export const CreateSkuTexts = Object.freeze({
  cancelTitle: "Hủy đăng sản phẩm.",
  cancelMessage: "Bạn có muốn hủy đăng sản phẩm.",
  cancel: "Hủy",
  keep: "Không",
  brandEmpty: "Vui lòng chọn thương hiệu",
  discountTimePrompt: "Nhấn để chọn khoảng thời gian",
});

/**
 * Follows the keys of `CreateSkuSections`, so a section added there is required here too. Each is
 * narrowed to `add`, which lets the listener send events but not reach a section's state or
 * streams through this type.
 */
type SectionInboxes = { [K in keyof CreateSkuSections]: Pick<CreateSkuSections[K], "add"> };

/** What the page's listener reaches: the overlay layer and the sections it tells. */
export interface CreateSkuListenerScope extends SectionInboxes {
  overlay: OverlayStack;
}

/**
 * Shared by a failed submit and a missing brand, so both look the same to the seller.
 */
function warn(overlay: OverlayStack, message: string): void {
  new SnackBarSellerWidgets().showSnackBar(overlay, message, { status: SnackBarSellerStatus.WARNING });
}

/**
 * The page closes from the cancel button alone. The keep button just takes the popup away and
 * leaves the form as it was.
 */
function confirmClose(overlay: OverlayStack): void {
  new PopupSellerWidgets().showPopup(
    overlay,
    [
      {
        title: CreateSkuTexts.cancel,
        // The host is asked to close the page first, then the popup is popped. Without `close()`
        // the popup would stay on the overlay stack for as long as the page lives on.
        onTap: (close) => {
          closeCreateSkuPage();
          close();
        },
      },
      { title: CreateSkuTexts.keep, onTap: (close) => close() },
    ],
    CreateSkuTexts.cancelMessage,
    CreateSkuTexts.cancelTitle,
  );
}

/**
 * Status 0 gives createSkuSuccess and any other status, such as 11, gives saveDraftSuccess. Call
 * it only for a successful submit, as it does not look at `isSuccess`.
 */
function report(success: CreateSkuBasicFlowSuccessState): void {
  const method = success.productStatus !== 0 ? "saveDraftSuccess" : "createSkuSuccess";
  // A failure is only logged: the submit itself has already succeeded, so the seller gets no error
  // for it.
  NativeChannelManager.shared
    .actionSkuOutcome(method)
    .catch((e) => log.warn("The product outcome call failed", e));
}

/** Turns the form-wide component's states into section events, popups, snack bars and host calls. */
export function onCreateSkuState(state: CreateSkuState, scope: CreateSkuListenerScope): void {
  // The first matching class wins and the rest are skipped. A state that matches none of the
  // branches falls through without effect.
  if (state instanceof CreateSkuCheckInputValueToCloseScreenState) {
    if (state.hasInput) confirmClose(scope.overlay);
    else closeCreateSkuPage();
  } else if (state instanceof CreateSkuBasicFlowSuccessState) {
    // Compared with `true` itself, so a missing value is also treated as a failure and can't be
    // reported to the host as a success.
    if (state.isSuccess !== true) warn(scope.overlay, state.message);
    else report(state);
  } else if (state instanceof CreateSkuBasicInfoLoadedSuccessState) {
    // With a parent category the name can be scored in it. An empty id means none is known yet, so
    // the category section is asked for candidates instead.
    if (state.cate3Id !== "") void scope.productName.add(new SkuProductNameSeoScoreEvent(state.cate3Id));
    else {
      // Suggestions are requested before recent categories. Neither is awaited, so both events are
      // handed over in this order within the same run.
      void scope.cate.add(new SkuGetSuggestedCateListEvent(state.productName));
      void scope.cate.add(new SkuGetRecentCateListEvent());
    }
  } else if (state instanceof CreateSkuVazMallBrandEmptyState) {
    // The brand is the one empty field that gets a snack bar as well as a mark in its own section.
    void scope.brands.add(new VazMallBrandsEmptyValueEvent());
    warn(scope.overlay, CreateSkuTexts.brandEmpty);
  } else if (state instanceof CreateSkuDiscountTimeEmptyState) {
    void scope.discountTime.add(new SkuTimeRangeDateDiscountEmptyEvent());
  } else if (state instanceof CreateSkuAvatarProductImageEmptyState) {
    void scope.media.add(new SkuMediaAvatarImageEmptyEvent());
  } else if (state instanceof CreateSkuResetStatusInputDiscountTimeState) {
    // Puts the neutral prompt back, unlike the empty event above, which is sent when the period is
    // missing.
    void scope.discountTime.add(
      new SkuTimeRangeDateDiscountInitValueEvent(CreateSkuTexts.discountTimePrompt),
    );
  } else if (state instanceof CreateSkuValidateStockQuantityEmptyState) {
    void scope.stock.add(new SkuStockQuantityValidateFormFieldEvent(state.text));
  } else if (state instanceof CreateSkuValidateDiscountProductPriceState) {
    void scope.price.add(new SkuDiscountProductPriceValidateFormFieldEvent(state.text));
  } else if (state instanceof CreateSkuValidateProductPriceState) {
    void scope.price.add(new SkuProductPriceValidateFormFieldEvent(state.text));
  } else if (state instanceof CreateSkuValidateProductNameState) {
    // Unlike the stock and price events, this one carries no text; the section learns only that a
    // check is due.
    void scope.productName.add(new SkuProductNameValidateFormFieldEvent());
  } else if (state instanceof CreateSkuVoucherTimeEmptyState) {
    void scope.typeOfProduct.add(new SkuVoucherTimeEmptyEvent());
  } else if (state instanceof CreateSkuHideLoadingState) {
    // Showing and hiding use separate `PopupSellerWidgets` objects, so the overlay passed to both
    // is what they have in common here.
    new PopupSellerWidgets().hiddenLoading(scope.overlay);
  } else if (state instanceof CreateSkuShowLoadingState) {
    new PopupSellerWidgets().showLoading(scope.overlay);
  }
}
