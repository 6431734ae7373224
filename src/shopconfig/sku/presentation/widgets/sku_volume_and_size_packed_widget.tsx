/*
 * Draws the required weight-and-size row of the product form and opens the page where those values
 * are entered. The form supplies the summary text, the current measurements and the error flag
 * through props, so the row keeps no state of its own. A tap hands the measurements to the
 * volume-and-size bloc and pushes the entry page around that same bloc. When the page closes with
 * the agreed result, the form's bloc is sent an event.
 */
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { ObdsColors } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { OBDS_REQUIRED_MARK } from "../../../../components/widget/obds_label";
import { ObdsText } from "../../../../components/widget/obds_text";
import { platformPageRoute } from "../../../../navigation/app_route";
import { useNavigator } from "../../../../navigation/route_context";
import { hideKeyboard } from "../../../../platform/keyboard";
import { blocValue, BlocProvider, useBloc } from "../../../core/bloc/bloc_provider";
import { ShopConfigIcons, shopConfigIcons } from "../../../core/ui/shop_config_icons";
import { CreateSkuBloc } from "../createsku/create_sku_bloc";
import { CreateSkuUpdateInfoVolumeAndSizePackedEvent } from "../createsku/create_sku_event";
import type { VolumeAndSizeSlotProps } from "../pages/create_sku_slots";
import { SkuVolumeAndSizePackedScreen } from "../pages/sku_volume_and_size_packed_screen";
import { SkuVolumeAndSizeBloc } from "../volumnandsize/sku_volume_and_size_bloc";
import { SkuVolumeAndSizePackedInitValueEvent } from "../volumnandsize/sku_volume_and_size_event";
import { SKU_SHEET_CLOSED } from "./sku_sheet_parts";
import { SkuErrorWidget } from "./sku_error_widget";

export const SkuVolumeAndSizePackedWidgetTexts = Object.freeze({
  // The trailing space is the title's own.
  title: "Khối lượng và kích thước đóng gói ",
  empty: "Vui lòng nhập khối lượng và kích thước đóng gói.",
});

/**
 * The three styles are derived once when the module loads, not on each render.
 */
const titleStyle = copyStyle(ObdsTextStyles.bodyBold, { color: ObdsColors.textSecondary });
const markStyle = copyStyle(ObdsTextStyles.mark, { color: ObdsColors.brandRed });
const summaryStyle = copyStyle(ObdsTextStyles.body, { color: ObdsColors.textMuted });

/** The form's last field: the weight-and-size summary; a tap opens the entry page. */
export function SkuVolumeAndSizePackedWidget(p: VolumeAndSizeSlotProps) {
  const form = useBloc(CreateSkuBloc);
  // The instance found here is passed on to the pushed page through blocValue, so the row and the
  // entry page work on one bloc.
  const bloc = useBloc(SkuVolumeAndSizeBloc);
  const nav = useNavigator();
  const open = async () => {
    // Not awaited, so the push below does not wait for the keyboard to be gone.
    void hideKeyboard();
    const result = await nav.push(
      platformPageRoute(
        () => {
          // Seeds the shared bloc before the screen element is returned. The arguments go in the
          // order volume, length, width, height, and come from the props of the render whose
          // button was tapped.
          void bloc.add(new SkuVolumeAndSizePackedInitValueEvent(p.volume, p.length, p.width, p.height));
          return (
            <BlocProvider blocs={[blocValue(SkuVolumeAndSizeBloc, bloc)]}>
              <SkuVolumeAndSizePackedScreen />
            </BlocProvider>
          );
        },
        { name: "sku_volume_and_size" },
      ),
    );
    // Only the closing marker makes the form update. Leaving the page with any other result,
    // undefined included, sends nothing. The event carries no measurements, just the notice that
    // the page was closed this way.
    if (result === SKU_SHEET_CLOSED) void form.add(new CreateSkuUpdateInfoVolumeAndSizePackedEvent());
  };
  // The summary takes the remaining width and is cut to one line; its minWidth of 0 lets it shrink
  // below its text's length, so a long summary cannot push the arrow out of the row. The error
  // stands outside the button and is not part of the tap area.
  return (
    <div data-testid="sku-size" style={{ padding: "12px 16px" }}>
      <button
        type="button"
        data-testid="sku-size-row"
        onClick={() => void open()}
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          padding: 0,
          border: "none",
          background: "none",
          textAlign: "left",
          cursor: "pointer",
        }}
      >
        <ObdsText
          style={titleStyle}
          text={SkuVolumeAndSizePackedWidgetTexts.title}
          boxStyle={{ flex: "none" }}
        />
        <ObdsText style={markStyle} text={OBDS_REQUIRED_MARK} boxStyle={{ flex: "none" }} />
        <div style={{ width: 8, flex: "none" }} />
        <ObdsText
          style={summaryStyle}
          text={p.content}
          maxLines={1}
          overflow="ellipsis"
          textAlign="left"
          boxStyle={{ flex: 1, minWidth: 0 }}
        />
        <AssetIcon icon={shopConfigIcons[ShopConfigIcons.right]} name={ShopConfigIcons.right} width={24} />
      </button>
      {p.isShowError && (
        <div style={{ marginTop: 8 }}>
          <SkuErrorWidget message={SkuVolumeAndSizePackedWidgetTexts.empty} />
        </div>
      )}
    </div>
  );
}
