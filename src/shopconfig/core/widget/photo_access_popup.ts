import type { OverlayStack } from "../../../components/utils/overlay_navigator";
import { PopupSellerWidgets } from "./popup_seller_widgets";

export const PhotoAccessTexts = Object.freeze({
  title: "Thông báo",
  message: "Orbal Bán cần truy cập đến thư viện hình ảnh, media trên thiết bị của bạn.",
  agree: "Đồng ý",
  exit: "Thoát",
});

/** The popup that asks for photo access; "Đồng ý" opens the settings and leaves the popup up. */
export function photoAccessPopup(overlay: OverlayStack): (openSettings: () => void) => void {
  return (openSettings) =>
    new PopupSellerWidgets().showPopup(
      overlay,
      [
        { title: PhotoAccessTexts.agree, onTap: () => openSettings() },
        { title: PhotoAccessTexts.exit, onTap: (close) => close() },
      ],
      PhotoAccessTexts.message,
      PhotoAccessTexts.title,
    );
}
