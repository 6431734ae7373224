/*
 * Renders samples of the kit's widgets, grouped into four exported section components. Enum-driven
 * sections walk the values of a style, size or status object and draw a sample per value, so a new
 * value normally shows up without an edit here. The value also goes into the React key and the
 * test id, as in `ObdsDivider-${m}`, so renaming one renames its cell. Samples share a
 * module-level logo, an empty handler and one pre-filled text controller. The wide-button samples
 * report taps as window events, and a separate button opens a real bottom sheet through the
 * overlay navigator.
 */
import { AssetIcon } from "../../src/components/assets/asset_icon";
import { KitIcons, kitIcons } from "../../src/components/assets/kit_icons";
import { BtnLabelSize } from "../../src/components/enum/btn_label_size";
import { ObdsBtnStyle } from "../../src/components/enum/obds_btn_style";
import { ObdsDividerSize } from "../../src/components/enum/obds_divider_size";
import { ObdsImagesRatio } from "../../src/components/enum/obds_images_ratio";
import { ObdsItemRegularRowStyle } from "../../src/components/enum/obds_item_regular_row_style";
import { ObdsLabelStyle } from "../../src/components/enum/obds_label_style";
import { ObdsListRegularRowStyle } from "../../src/components/enum/obds_list_regular_row_style";
import { ObdsNavToolbarNormalTitleStyle } from "../../src/components/enum/obds_nav_toolbar_normal_title_style";
import { ObdsSectionHeaderEnum } from "../../src/components/enum/obds_section_header_enum";
import { ObdsSelectRadioStyle } from "../../src/components/enum/obds_select_radio_style";
import { ObdsShadow } from "../../src/components/enum/obds_shadow";
import { ObdsTextFieldStatus } from "../../src/components/enum/obds_text_field_status";
import { BottomSheetHelper } from "../../src/components/function_helper/bottom_sheet_helper";
import { argbToCss, ObdsColors } from "../../src/components/utils/palette";
import { TextEditingController } from "../../src/components/utils/text_editing_controller";
import { ObdsTextStyles } from "../../src/components/utils/text_styles";
import { ButtonLabel, ObdsSmallBtnLabel } from "../../src/components/widget/button_label";
import { ObdsBadgeLabelSm } from "../../src/components/widget/obds_badge_label_sm";
import { ObdsBottomSheet } from "../../src/components/widget/obds_bottom_sheet";
import { ObdsBtnWide } from "../../src/components/widget/obds_btn_wide";
import { ObdsButton } from "../../src/components/widget/obds_button";
import { ObdsCardContainer } from "../../src/components/widget/obds_card_container";
import { ObdsDivider } from "../../src/components/widget/obds_divider";
import { ObdsImage } from "../../src/components/widget/obds_image";
import { ObdsItemRegularRow } from "../../src/components/widget/obds_item_regular_row";
import { ObdsLabel } from "../../src/components/widget/obds_label";
import { ObdsListRegularRow } from "../../src/components/widget/obds_list_regular_row";
import { ObdsLoading } from "../../src/components/widget/obds_loading";
import { ObdsNavToolbarNormalTitle } from "../../src/components/widget/obds_nav_toolbar_normal_title";
import { ObdsSectionHeader } from "../../src/components/widget/obds_section_header";
import { ObdsSelectRadio } from "../../src/components/widget/obds_select_radio";
import { ObdsText } from "../../src/components/widget/obds_text";
import { ObdsTextField } from "../../src/components/widget/obds_text_field";
import { useOverlayNavigator } from "../../src/components/widget/overlay_host";
import { Cell, Chevron, Section } from "./gallery_parts";

/**
 * Returns the values of an enum-like object, not its key names, in declaration order for ordinary
 * string keys. `Object.values` alone would widen to `string[]` here, so the cast restores the
 * union that the widgets' `style`, `size` and `status` props expect. The constraint admits string
 * values only. Values must be unique within one object, because callers use them as React keys and
 * test ids.
 */
const members = <T extends Record<string, string>>(e: T) => Object.values(e) as T[keyof T][];
/**
 * One element reused as the leading icon of the item rows and the text fields. React elements are
 * immutable descriptions, so rendering the same one in many places is fine.
 */
const logo = <AssetIcon icon={kitIcons[KitIcons.logo]} name={KitIcons.logo} width={24} />;
/**
 * Fills `onPressed` for samples whose taps are not reported.
 */
const noop = () => {};
/**
 * Created once at module level, so the "success" field keeps the same controller across renders.
 * Building it inside the component would hand the field a new controller, holding the initial text
 * again, on every render.
 */
const filled = new TextEditingController("Áo thun nam");

/**
 * Palette and text samples iterate with `Object.entries`, so their ids carry the key name, while
 * the divider and toolbar ids carry the enum value. Swatches are plain divs without a visible
 * label; the colour name appears only as tooltip and test id, and `argbToCss` has to convert the
 * stored colour before CSS can use it. Two extra text cells cover inputs the style loop does not:
 * no `text` at all, and the number 1234 instead of a string. Dividers and toolbars use `pad={0}`
 * to reach the block's edges.
 */
export function FoundationSections() {
  return (
    <>
      <Section id="palette" title="Palette">
        <div style={{ display: "flex", flexWrap: "wrap", gap: 4, padding: "0 12px" }}>
          {Object.entries(ObdsColors).map(([name, c]) => (
            <div key={name} data-testid={`palette-${name}`} title={name}>
              <div style={{ width: 40, height: 24, background: argbToCss(c), border: "1px solid #eee" }} />
            </div>
          ))}
        </div>
      </Section>
      <Section id="ObdsText" title="ObdsText / text styles">
        {Object.entries(ObdsTextStyles).map(([name, s]) => (
          <Cell key={name} id={`ObdsText-${name}`}>
            <ObdsText style={s} text="Quản lý cửa hàng 1.234.567đ" />
          </Cell>
        ))}
        <Cell id="ObdsText-null">
          <ObdsText />
        </Cell>
        <Cell id="ObdsText-number">
          <ObdsText text={1234} />
        </Cell>
      </Section>
      <Section id="ObdsDivider" title="ObdsDivider">
        {members(ObdsDividerSize).map((m) => (
          <Cell key={m} id={`ObdsDivider-${m}`} pad={0}>
            <ObdsDivider size={m} />
          </Cell>
        ))}
      </Section>
      <Section id="ObdsNavToolbarNormalTitle" title="ObdsNavToolbarNormalTitle">
        {members(ObdsNavToolbarNormalTitleStyle).map((m) => (
          <Cell key={m} id={`ObdsNavToolbarNormalTitle-${m}`} pad={0}>
            <ObdsNavToolbarNormalTitle style={m} title="Mã giảm giá" />
          </Cell>
        ))}
      </Section>
    </>
  );
}

/**
 * Each loop passes the same full set of props whatever the style, so differences between
 * neighbouring cells come from the style alone. The item rows all nest a list row fixed at "Row01"
 * for the same reason: only the outer style varies. "alt_unselect" is drawn twice, once in the
 * loop with `information` and once after it without; the `-noinfo` suffix keeps the two test ids
 * apart.
 */
export function RowSections() {
  return (
    <>
      <Section id="ObdsSectionHeader" title="ObdsSectionHeader">
        {members(ObdsSectionHeaderEnum).map((m) => (
          <Cell key={m} id={`ObdsSectionHeader-${m}`}>
            <ObdsSectionHeader
              style={m}
              title="Thông tin cửa hàng"
              actionText="Xem tất cả"
              icon={<Chevron />}
            />
          </Cell>
        ))}
      </Section>
      <Section id="ObdsListRegularRow" title="ObdsListRegularRow">
        {members(ObdsListRegularRowStyle).map((m) => (
          <Cell key={m} id={`ObdsListRegularRow-${m}`}>
            <ObdsListRegularRow
              style={m}
              title="Phân tích bán hàng"
              badge={<ObdsBadgeLabelSm text="Mới" />}
              rightIcon={<Chevron />}
            />
          </Cell>
        ))}
      </Section>
      <Section id="ObdsItemRegularRow" title="ObdsItemRegularRow">
        {members(ObdsItemRegularRowStyle).map((m) => (
          <Cell key={m} id={`ObdsItemRegularRow-${m}`} pad={0}>
            <ObdsItemRegularRow
              style={m}
              leftIcon={logo}
              rightIcon={<Chevron />}
              row={<ObdsListRegularRow style="Row01" title="Thiết lập cửa hàng" />}
            />
          </Cell>
        ))}
      </Section>
      <Section id="ObdsSelectRadio" title="ObdsSelectRadio">
        {members(ObdsSelectRadioStyle).map((m) => (
          <Cell key={m} id={`ObdsSelectRadio-${m}`}>
            <ObdsSelectRadio style={m} title="Giảm theo số tiền" information="Áp dụng cho mọi sản phẩm" />
          </Cell>
        ))}
        <Cell id="ObdsSelectRadio-alt_unselect-noinfo">
          <ObdsSelectRadio style="alt_unselect" title="Giảm theo phần trăm" />
        </Cell>
      </Section>
      <Section id="ObdsLabel" title="ObdsLabel">
        {members(ObdsLabelStyle).map((m) => (
          <Cell key={m} id={`ObdsLabel-${m}`}>
            <ObdsLabel style={m} title="Tên sản phẩm" required hasDescription description="0/120" />
          </Cell>
        ))}
      </Section>
    </>
  );
}

/**
 * Some samples depend on the enum value. Among the text fields, "success" alone gets the
 * pre-filled controller and "warning" alone forces its suffix icon to show; hint and error text go
 * to all statuses. Wide buttons get white text for "Outline" and "Disable", and `undefined`
 * otherwise, which leaves the colour to the widget. Tapping the "Outline" sample dispatches
 * `gallery-tap` on `window` with the detail "ObdsBtnWide-Outline". The size loop keeps just
 * "small", because `ObdsButton.label` is not given the size and further cells would repeat the
 * same sample.
 */
export function FieldAndButtonSections() {
  return (
    <>
      <Section id="ObdsTextField" title="ObdsTextField">
        {members(ObdsTextFieldStatus).map((m) => (
          <Cell key={m} id={`ObdsTextField-${m}`}>
            <ObdsTextField
              status={m}
              hintText="Nhập tên sản phẩm"
              errorText="Vui lòng nhập tên sản phẩm"
              controller={m === "success" ? filled : undefined}
              prefixIcon={logo}
              suffixIcon={<Chevron />}
              alwaysShowSuffix={m === "warning"}
            />
          </Cell>
        ))}
        <Cell id="ObdsTextField-number">
          <ObdsTextField status="defaulT" keyboardType="number" hintText="0" testId="number-field" />
        </Cell>
      </Section>
      <Section id="ObdsBtnWide" title="ObdsBtnWide">
        {members(ObdsBtnStyle).map((m) => (
          <Cell key={m} id={`ObdsBtnWide-${m}`}>
            <ObdsBtnWide
              style={m}
              text="Lưu thay đổi"
              textColor={m === "Outline" || m === "Disable" ? ObdsColors.white : undefined}
              onPressed={() =>
                window.dispatchEvent(new CustomEvent("gallery-tap", { detail: `ObdsBtnWide-${m}` }))
              }
            />
          </Cell>
        ))}
      </Section>
      <Section id="ButtonLabel" title="ButtonLabel / ObdsSmallBtnLabel / ObdsButton / ObdsBadgeLabelSm">
        {members(ObdsBtnStyle).map((m) => (
          <Cell key={m} id={`ButtonLabel-${m}`}>
            <ButtonLabel style={m} text="Chi tiết" onPressed={noop} />
          </Cell>
        ))}
        <Cell id="ObdsSmallBtnLabel-Secondary">
          <ObdsSmallBtnLabel text="Chi tiết" onPressed={noop} />
        </Cell>
        {members(BtnLabelSize)
          .filter((m) => m === "small")
          .map((m) => (
            <Cell key={m} id={`ObdsButton-${m}`}>
              <div style={{ background: "#E7E8EA", padding: 4, display: "inline-block" }}>
                {ObdsButton.label(noop)}
              </div>
            </Cell>
          ))}
        <Cell id="ObdsBadgeLabelSm-Moi">
          <ObdsBadgeLabelSm text="Mới" />
        </Cell>
      </Section>
    </>
  );
}

/**
 * A component of its own so that the navigator hook runs only where a sheet can be opened, and the
 * surrounding section stays free of hooks.
 */
function SheetButton() {
  // Hooks must run during render, so the navigator is fetched here and the press handler closes
  // over it instead of calling the hook on tap.
  const nav = useOverlayNavigator();
  return (
    <ObdsBtnWide
      style="Secondary"
      text="Mở bottom sheet"
      onPressed={() =>
        BottomSheetHelper.showBottomSheet(nav, <ObdsText style={ObdsTextStyles.body} text="Nội dung" />)
      }
    />
  );
}

/**
 * Image samples are 80px wide, except "ObdsImage916", which gets no width and falls back to the
 * widget's own sizing. No picture is passed to any of them. "ObdsImage11" therefore appears at
 * 80px in the loop and again at 20px under the id "ObdsImage-empty-20". The bottom sheet is shown
 * twice: drawn in place on a grey backdrop, so its outline stands out from the white block, and
 * opened live through the button in the last cell.
 */
export function ContainerSections() {
  return (
    <>
      <Section id="ObdsImage" title="ObdsImage / ObdsLoading">
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: "0 12px" }}>
          {members(ObdsImagesRatio).map((m) => (
            <div key={m} data-testid={`ObdsImage-${m}`}>
              <ObdsImage ratio={m} width={m === "ObdsImage916" ? undefined : 80} />
            </div>
          ))}
          <div data-testid="ObdsImage-empty-20">
            <ObdsImage ratio="ObdsImage11" width={20} />
          </div>
          <div data-testid="ObdsLoading-ObdsImage11">
            <ObdsLoading ratio="ObdsImage11" width={48} />
          </div>
        </div>
      </Section>
      <Section id="ObdsCardContainer" title="ObdsCardContainer / ObdsBottomSheet">
        {members(ObdsShadow).map((m) => (
          <Cell key={m} id={`ObdsCardContainer-${m}`}>
            <ObdsCardContainer shadow={m}>
              <ObdsText style={ObdsTextStyles.body} text="Số dư ví: 1.250.000đ" />
            </ObdsCardContainer>
          </Cell>
        ))}
        <Cell id="ObdsBottomSheet-padded">
          <div style={{ background: "#878E94", paddingTop: 8 }}>
            <ObdsBottomSheet>
              <ObdsText style={ObdsTextStyles.body} text="Nội dung" />
            </ObdsBottomSheet>
          </div>
        </Cell>
        <Cell id="BottomSheetHelper-show">
          <SheetButton />
        </Cell>
      </Section>
    </>
  );
}
