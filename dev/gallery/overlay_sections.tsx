/*
 * Shows dialogs, snack bars, sheets, loaders, app bars and arrow buttons in two ways. Static cells
 * draw a widget straight into the page with fixed props, while the live section has buttons that
 * open the real overlay through the navigator. Many handlers report what happened as a
 * `gallery-tap` event on `window`; the rest do nothing. Apart from the collapsible sample, which
 * keeps its own toggle, the components here hold no React state. A query flag read at load time
 * pauses the loaders in the static cells.
 */
import { useState } from "react";
import { AssetIcon } from "../../src/components/assets/asset_icon";
import { ObdsTextStyles } from "../../src/components/utils/text_styles";
import { ObdsBtnWide } from "../../src/components/widget/obds_btn_wide";
import { ObdsText } from "../../src/components/widget/obds_text";
import { useOverlayNavigator } from "../../src/components/widget/overlay_host";
import { Collapsible } from "../../src/sales_mgmt/utils/collapsible";
import { CustomAppBar } from "../../src/sales_mgmt/utils/custom_app_bar";
import { customShowDialog } from "../../src/sales_mgmt/utils/dialog/custom_show_dialog";
import {
  CalendarPickerItemTap,
  CalendarPickerSlideButton,
  OrbalButton,
  SlideBoxButton,
} from "../../src/sales_mgmt/utils/obds/obds_components";
import { SalesIcons, salesIcons } from "../../src/sales_mgmt/utils/sales_icons";
import { LoadingCircleView } from "../../src/seller_core/loading_circle_view";
import { LoadingCircle } from "../../src/shopconfig/core/ui/loading_circle";
import { ShopConfigIcons, shopConfigIcons } from "../../src/shopconfig/core/ui/shop_config_icons";
import { AlertDialogSeller } from "../../src/shopconfig/core/widget/alert_dialog_seller";
import { AppBarWidget } from "../../src/shopconfig/core/widget/app_bar_widget";
import { BottomSheetSeller, ModalFit } from "../../src/shopconfig/core/widget/bottom_sheet_seller";
import { PopupSellerWidgets } from "../../src/shopconfig/core/widget/popup_seller_widgets";
import { ShakeWidget } from "../../src/shopconfig/core/widget/shake_widget";
import {
  SellerSnackBar,
  SnackBarSellerStatus,
  SnackBarSellerWidgets,
} from "../../src/shopconfig/core/widget/snack_bar_seller_widgets";
import { Cell, Section } from "./gallery_parts";

/**
 * Read once when the module loads, so changing it takes a reload. Only the presence of the
 * parameter counts: `?still`, `?still=1` and even `?still=0` all give true. Both static loaders
 * receive it as `paused`.
 */
const still = new URLSearchParams(location.search).has("still");
const noop = () => {};
/**
 * Dispatch is synchronous and nothing is stored, so a listener has to be on `window` before the
 * tap; it reads the text from `detail`. The event name matches the one used by the wide buttons in
 * the kit sections.
 */
const log = (what: string) => window.dispatchEvent(new CustomEvent("gallery-tap", { detail: what }));
/**
 * Shared by the live popup and the static alert dialog, so both show the same wording.
 */
const T = { title: "Đăng xuất", message: "Bạn có chắc chắn muốn đăng xuất khỏi tài khoản?" };

/**
 * Each button opens one overlay with the same navigator. In the popup, both actions log, but only
 * "Thoát" calls the `close` function it is handed. `BottomSheetSeller` takes its callbacks by
 * position: copy, delete, edit, deactivate. That differs from the row order of the static
 * `ModalFit` sample, where edit and deactivate come before delete. The dialog's button passes "ok"
 * to `close`, and the promise's result is logged through `String`, so an undefined result would
 * still produce readable text, "dialog undefined".
 */
function OverlayButtons() {
  const nav = useOverlayNavigator();
  // The popup and snack bar helpers are rebuilt on every render of this component, so handlers
  // must use the instances they closed over and not expect one helper to live on between renders.
  const popups = new PopupSellerWidgets();
  const snack = new SnackBarSellerWidgets();
  return (
    <>
      <Cell id="PopupSellerWidgets-showPopup">
        <ObdsBtnWide
          style="Secondary"
          text="showPopup"
          onPressed={() =>
            popups.showPopup(
              nav,
              [
                { title: "Đăng xuất", onTap: () => log("Đăng xuất") },
                { title: "Thoát", onTap: (close) => (log("Thoát"), close()) },
              ],
              T.message,
              T.title,
            )
          }
        />
      </Cell>
      <Cell id="PopupSellerWidgets-showLoading">
        <ObdsBtnWide
          style="Secondary"
          text="showLoading"
          onPressed={() => {
            // The loading overlay goes up first; the timer below takes it down, with no user
            // action involved.
            popups.showLoading(nav);
            // Runs 1500 ms after the press. The closure holds the same `popups` and `nav` that
            // showed the overlay, so a render in between, which creates a new helper, does not
            // change which one is asked to hide it.
            setTimeout(() => popups.hiddenLoading(nav), 1500);
          }}
        />
      </Cell>
      {(Object.values(SnackBarSellerStatus) as SnackBarSellerStatus[]).map((s) => (
        <Cell key={s} id={`SnackBarSellerWidgets-show-${s}`}>
          <ObdsBtnWide
            style="Secondary"
            text={`showSnackBar ${s}`}
            onPressed={() => snack.showSnackBar(nav, `Thông báo ${s}`, { status: s })}
          />
        </Cell>
      ))}
      <Cell id="BottomSheetSeller-show">
        <ObdsBtnWide
          style="Secondary"
          text="BottomSheetSeller"
          onPressed={() =>
            new BottomSheetSeller().showBottomSheet(
              nav,
              () => log("copy"),
              () => log("delete"),
              () => log("edit"),
              () => log("deactivate"),
            )
          }
        />
      </Cell>
      <Cell id="customShowDialog-show">
        <ObdsBtnWide
          style="Secondary"
          text="customShowDialog"
          onPressed={() =>
            void customShowDialog(nav, (close) => (
              <div style={{ background: "#fff", margin: 16, padding: 16, borderRadius: 8 }}>
                {OrbalButton(() => close("ok"))}
              </div>
            )).then((r) => log(`dialog ${String(r)}`))
          }
        />
      </Cell>
    </>
  );
}

/**
 * The button names the action, not the state: it starts expanded and reads "Thu gọn", and after
 * one press `collapsed` is true and it reads "Mở". The content is passed to `Collapsible` in both
 * states, so hiding it is left to that widget.
 */
function CollapsibleCell() {
  const [collapsed, setCollapsed] = useState(false);
  return (
    <Cell id="Collapsible-toggle">
      <ObdsBtnWide
        style="Ghost"
        text={collapsed ? "Mở" : "Thu gọn"}
        onPressed={() => setCollapsed(!collapsed)}
      />
      <Collapsible collapsed={collapsed}>
        <div style={{ background: "#FDE5E4", padding: 16 }}>
          <ObdsText style={ObdsTextStyles.body} text="Nội dung thu gọn" />
        </div>
      </Collapsible>
    </Cell>
  );
}

/**
 * Looked up once and used by both rows of arrow buttons below.
 */
const left = salesIcons[SalesIcons.arrowLeft];
const right = salesIcons[SalesIcons.arrowRight];

/**
 * Static variants are chosen so that each cell id names one case. In the snack bar loop "ERROR"
 * gets no retry handler while other statuses get an empty one; the cell after the loop adds
 * "ERROR" with retry, so both forms of the error bar can be compared. The negative bottom margin
 * around each bar takes 58px off the space it occupies in the column. Dialog actions are passed as
 * an array, which is why the two buttons need React keys.
 */
export function OverlaySections() {
  // `OrbalButton`, `CalendarPickerItemTap` and the two slide buttons are called as plain functions
  // with positional arguments, not rendered as JSX components. The boolean flag runs in opposite
  // directions in the two arrow rows: `SlideBoxButton` gets false then true,
  // `CalendarPickerSlideButton` true then false, although both cell ids read "enabled-disabled".
  // Copying a call from one row to the other therefore means flipping the flag.
  return (
    <>
      <Section id="popups" title="AlertDialogSeller / SellerSnackBar / ModalFit / LoadingCircle">
        <Cell id="AlertDialogSeller-static">
          <div style={{ background: "#878E94", padding: "16px 0" }}>
            <AlertDialogSeller
              title={<div style={{ font: "600 16px Roboto", color: "#0F1E29" }}>{T.title}</div>}
              content={<div style={{ font: "400 14px Roboto", color: "#3F4B53" }}>{T.message}</div>}
              actions={[
                <button
                  key="a"
                  style={{
                    height: 48,
                    minWidth: 88,
                    border: "none",
                    background: "#fff",
                    color: "#3F4B53",
                    font: "700 14px Roboto",
                    borderRadius: 4,
                  }}
                >
                  Thoát
                </button>,
                <button
                  key="b"
                  style={{
                    height: 48,
                    minWidth: 88,
                    border: "none",
                    background: "#EE2624",
                    color: "#fff",
                    font: "700 14px Roboto",
                    borderRadius: 4,
                  }}
                >
                  Đăng xuất
                </button>,
              ]}
            />
          </div>
        </Cell>
        {(Object.values(SnackBarSellerStatus) as SnackBarSellerStatus[]).map((s) => (
          <Cell key={s} id={`SellerSnackBar-${s}`} pad={0}>
            <div style={{ marginBottom: -58 }}>
              <SellerSnackBar
                message="Đã lưu thay đổi"
                status={s}
                onPressedRetry={s === "ERROR" ? undefined : noop}
              />
            </div>
          </Cell>
        ))}
        <Cell id="SellerSnackBar-ERROR-retry" pad={0}>
          <div style={{ marginBottom: -58 }}>
            <SellerSnackBar message="Không tải được dữ liệu" status="ERROR" onPressedRetry={noop} />
          </div>
        </Cell>
        <Cell id="ModalFit-all">
          <div style={{ background: "#878E94", paddingTop: 8 }}>
            <ModalFit
              pop={noop}
              rows={[
                { label: "Sao chép mã", icon: ShopConfigIcons.sheetCopy, action: noop },
                { label: "Sửa", icon: ShopConfigIcons.sheetEdit, action: noop },
                { label: "Ngưng kích hoạt", icon: ShopConfigIcons.sheetDeactivate, action: noop },
                { label: "Xoá", icon: ShopConfigIcons.sheetDelete, action: noop },
              ]}
            />
          </div>
        </Cell>
        <Cell id="ModalFit-copy">
          <div style={{ background: "#878E94", paddingTop: 8 }}>
            <ModalFit
              pop={noop}
              rows={[{ label: "Sao chép mã", icon: ShopConfigIcons.sheetCopy, action: noop }]}
            />
          </div>
        </Cell>
        <Cell id="LoadingCircle-shopconfig">
          <div style={{ height: 80 }}>
            <LoadingCircle paused={still} />
          </div>
        </Cell>
        <Cell id="LoadingCircleView-sellercore">
          <div style={{ height: 80 }}>
            <LoadingCircleView
              paused={still}
              image={
                <AssetIcon icon={shopConfigIcons[ShopConfigIcons.loaderCentre]} name="brand" width={20} />
              }
            />
          </div>
        </Cell>
      </Section>
      <Section id="shopconfig" title="ShakeWidget / AppBarWidget">
        <Cell id="ShakeWidget-rest">
          <ShakeWidget>
            <div style={{ background: "#E7E8EA", padding: 12, width: 120 }}>
              <ObdsText style={ObdsTextStyles.body} text="Công cụ" />
            </div>
          </ShakeWidget>
        </Cell>
        <Cell id="AppBarWidget-default" pad={0}>
          <AppBarWidget title="Yêu cầu xoá tài khoản" onBack={() => log("back")} />
        </Cell>
      </Section>
      <Section id="sales" title="CustomAppBar / OrbalButton / arrows / Collapsible">
        <Cell id="CustomAppBar-default" pad={0}>
          <CustomAppBar title="Phân tích bán hàng" onBack={() => log("back")} />
        </Cell>
        <Cell id="OrbalButton-default">{OrbalButton(noop)}</Cell>
        <Cell id="OrbalButton-topup">{OrbalButton(noop, { text: "Nạp tiền", width: 95, height: 34 })}</Cell>
        <Cell id="CalendarPickerItemTap-default">{CalendarPickerItemTap(noop, "Tháng 3, 2024")}</Cell>
        <Cell id="SlideBoxButton-enabled-disabled">
          <div style={{ display: "flex" }}>
            {SlideBoxButton("centerLeft", left, false, () => log("slide-left"), "slide-left")}
            {SlideBoxButton("centerRight", right, true, () => log("slide-right"), "slide-right")}
          </div>
        </Cell>
        <Cell id="CalendarPickerSlideButton-enabled-disabled">
          <div style={{ display: "flex" }}>
            {CalendarPickerSlideButton("centerLeft", left, true, noop)}
            {CalendarPickerSlideButton("centerRight", right, false, noop)}
          </div>
        </Cell>
        <CollapsibleCell />
      </Section>
      <Section id="overlays" title="Live overlays">
        <OverlayButtons />
      </Section>
    </>
  );
}
