/*
 * Draws the form's header in one of two shapes: a lone title for the first step, or a title with a
 * tinted guide box once the full form is shown. The link inside the guide sentence asks the host
 * app to open a help article over the native channel. A failure of that call ends in the log and
 * changes nothing on the screen.
 */
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { ObdsSectionHeaderEnum } from "../../../../components/enum/obds_section_header_enum";
import { argbToCss } from "../../../../components/utils/palette";
import { textStyleCss, ObdsTextStyles, copyStyle } from "../../../../components/utils/text_styles";
import { ObdsSectionHeader } from "../../../../components/widget/obds_section_header";
import { HELP_CENTER_ORIGIN } from "../../../../config/hosts";
import { log } from "../../../../platform/log";
import { NativeChannelManager } from "../../../core/native_channel_manager";
import { ShopConfigIcons, shopConfigIcons } from "../../../core/ui/shop_config_icons";

/**
 * The guide is one sentence cut in three so that its middle can be a button. The spaces at the
 * ends of the first two parts separate the words and must survive a change of wording.
 */
export const CreateSkuHeaderTexts = Object.freeze({
  basicHeader: "Nhập tên sản phẩm và ngành hàng",
  fullHeader: "Thông tin cơ bản",
  guideBefore: "Không còn tốn thời gian, bạn có thể đăng nhanh sau khi nhập đủ thông tin cơ bản. Xem ",
  guideLink: "Hướng dẫn ",
  guideAfter: "nếu chưa rõ cách đăng sản phẩm bạn nhé.",
});

/** The help-centre article on posting a product; only the host is a setting. */
export const GUIDE_DEEPLINK =
  HELP_CENTER_ORIGIN + "/hc/vi/articles/900006848663-huong-dan-dang-san-pham?is_app=1";

/**
 * Colours are written with alpha in the top byte: 0xff3f4b53 is the fully opaque #3f4b53.
 */
const bodyCss = textStyleCss(copyStyle(ObdsTextStyles.body, { color: 0xff3f4b53 }));
const linkCss = textStyleCss(copyStyle(ObdsTextStyles.body, { color: 0xff2f6fed }));

/**
 * Starts the call and returns at once. The catch keeps a failed call from becoming an unhandled
 * rejection, and a thrown value that is not an Error is logged as its string form.
 */
function openGuide(): void {
  NativeChannelManager.shared
    .actionFAQSku(GUIDE_DEEPLINK)
    .catch((e: unknown) => log.info("Error Channel Manager " + (e instanceof Error ? e.message : String(e))));
}

export interface CreateSkuHeaderProps {
  /** The full form is shown. */
  full: boolean;
}

/** The form's header: the first step's title, then the basic information's with its guide. */
export function CreateSkuHeader({ full }: CreateSkuHeaderProps) {
  // The component uses no hooks, so returning early here breaks no hook order; a hook added later
  // belongs above this line.
  if (!full)
    return (
      <div style={{ padding: "0 16px" }}>
        <ObdsSectionHeader style={ObdsSectionHeaderEnum.Header01} title={CreateSkuHeaderTexts.basicHeader} />
      </div>
    );
  // The link is a real button stripped of its border, background and padding to read as part of
  // the sentence. Its pre-wrap keeps the trailing space of the link text, which would otherwise
  // collapse against the next word, and type button stops it from submitting a surrounding form.
  return (
    <div style={{ padding: "0 16px" }}>
      <ObdsSectionHeader style={ObdsSectionHeaderEnum.Header01} title={CreateSkuHeaderTexts.fullHeader} />
      <div
        data-testid="create-sku-guide"
        style={{
          display: "flex",
          gap: 8,
          alignItems: "flex-start",
          padding: 12,
          borderRadius: 8,
          marginBottom: 16,
          background: argbToCss(0xffeaf1fd),
        }}
      >
        <AssetIcon icon={shopConfigIcons[ShopConfigIcons.info]} name={ShopConfigIcons.info} width={24} />
        <p style={{ ...bodyCss, margin: 0, flex: 1 }}>
          {CreateSkuHeaderTexts.guideBefore}
          <button
            type="button"
            data-testid="create-sku-guide-link"
            onClick={openGuide}
            style={{
              ...linkCss,
              display: "inline",
              whiteSpace: "pre-wrap",
              border: "none",
              background: "none",
              padding: 0,
            }}
          >
            {CreateSkuHeaderTexts.guideLink}
          </button>
          {CreateSkuHeaderTexts.guideAfter}
        </p>
      </div>
    </div>
  );
}
