/*
 * Turns bloc states into one-time effects: popups, snack bars, navigation and file clean-up. The
 * hook listens to two blocs: the page's bloc drives nearly everything, while the content bloc
 * matters only for a wallet reply that reports an error. States without a branch here are left to
 * the screen's rendering.
 */
import { WALLET_WEB_ORIGIN } from "../../../../config/hosts";
import { obRouter } from "../../../../seller_core/ob_router";
import { deviceFiles } from "../../../../platform/device_files";
import { useBlocListener } from "../../../core/bloc/bloc_provider";
import { PopupSellerWidgets } from "../../../core/widget/popup_seller_widgets";
import { SnackBarSellerWidgets } from "../../../core/widget/snack_bar_seller_widgets";
import type { AccountBloc } from "../bloc/account_bloc";
import {
  AccountCheckedSuitableImage,
  AccountGetWalletInfo,
  AccountHideLoading,
  AccountShowLoading,
  AccountUploadImage,
  CheckBranchShopWhenClickedWalletState,
  type AccountState,
} from "../bloc/account_state";
import { AvatarTexts, navigateToImageCropperScreen, type AvatarFlow } from "./avatar_flow";

export const BRANCH_WALLET_MESSAGE = "Không thể vào Ví do Shop của bạn đã liên kết với Shop chính.";
export const WALLET_INFO_PATH = "/wallet-info";

/**
 * Runs once per delivered state. Show and hide loading must reach it in pairs, as they open and
 * close the popup on the same overlay.
 */
function onPageState(s: AccountState, flow: AvatarFlow): void {
  const { overlay } = flow;
  const popups = new PopupSellerWidgets();
  const snack = new SnackBarSellerWidgets();
  if (s instanceof AccountShowLoading) popups.showLoading(overlay);
  else if (s instanceof AccountHideLoading) popups.hiddenLoading(overlay);
  else if (s instanceof CheckBranchShopWhenClickedWalletState) {
    // A check without success is treated like a branch shop: with isSuccess false the wallet stays
    // closed even if isBranch is false. A failure to open the link is swallowed, so it causes no
    // unhandled rejection.
    if (!s.isSuccess || s.isBranch) snack.showSnackBar(overlay, BRANCH_WALLET_MESSAGE, { status: "NORMAL" });
    else obRouter.actionDeepLink(WALLET_WEB_ORIGIN + WALLET_INFO_PATH).catch(() => {});
  } else if (s instanceof AccountCheckedSuitableImage) {
    // A suitable pick goes straight on to cropping; a refused one has only its message to show.
    if (s.isSuitable) void navigateToImageCropperScreen(flow, s.path);
    else snack.showSnackBar(overlay, s.message, { status: "NORMAL" });
  } else if (s instanceof AccountUploadImage) {
    // A refused upload shows the server's message and leaves the local crop in place.
    if (s.isError) snack.showSnackBar(overlay, s.message, { status: "ERROR" });
    else {
      snack.showSnackBar(overlay, AvatarTexts.uploaded, { status: "SUCCESS" });
      // The saved crop is no longer needed once the server holds it.
      deviceFiles.delete(s.path);
    }
  }
}

/** The page's one-shot reactions to the states of its components. */
export function useAccountReactions(
  page: AccountBloc,
  content: AccountBloc | undefined,
  flow: AvatarFlow,
): void {
  useBlocListener(page, (s) => onPageState(s, flow));
  // The content bloc may still be undefined on early renders, yet the hook is called regardless,
  // to keep the hook order stable.
  useBlocListener(content, (s) => {
    if (s instanceof AccountGetWalletInfo && s.isError) {
      new SnackBarSellerWidgets().showSnackBar(flow.overlay, s.message, { status: "ERROR" });
    }
  });
}
