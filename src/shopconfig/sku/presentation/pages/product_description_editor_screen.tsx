/*
 * Edits a product description as rich text while ProductDescriptionBloc holds the state. Each edit
 * is reduced to plain text and sent to the bloc, whose check comes back as a state that feeds the
 * counter and the save button. Saving hands the bloc the editor's HTML, and its save state closes
 * the route with that HTML as the result. A picture goes to the bloc first and enters the text by
 * its uploaded address. The editor mounts only when an init content state arrives after the first
 * render, so whoever opens the page must send that event.
 */
import { useState } from "react";
import { argbToCss, ObdsColors } from "../../../../components/utils/palette";
import { useScreenHeight } from "../../../../components/utils/screen";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { useCurrentRoute, useNavigator } from "../../../../navigation";
import { useBloc, useBlocListener } from "../../../core/bloc/bloc_provider";
import { useLatestState } from "../../../core/bloc/latest_state";
import { AppBarWidget } from "../../../core/widget/app_bar_widget";
import { PopupSellerWidgets } from "../../../core/widget/popup_seller_widgets";
import { SnackBarSellerStatus, SnackBarSellerWidgets } from "../../../core/widget/snack_bar_seller_widgets";
import { cleanDescriptionHtml } from "../../../factories/description_html";
import * as Editor from "../../../factories/html_editor";
import { ProductDescriptionInfo } from "../../product_description_info";
import { ProductDescriptionBloc } from "../productdescription/product_description_bloc";
import {
  ProductDescriptionContentEvent,
  ProductDescriptionSaveHtmlContentEvent,
  ProductDescriptionUploadImageEvent,
} from "../productdescription/product_description_event";
import {
  ProductDescriptionHideLoadingState,
  ProductDescriptionInputContentValidationSuccessState,
  ProductDescriptionInputHtmlContentState,
  ProductDescriptionSaveContentState,
  ProductDescriptionShowLoadingState,
  ProductDescriptionUploadImageSuccessState,
  type ProductDescriptionState,
} from "../productdescription/product_description_state";
import { describeHtml } from "../utils/html_plain_text";
import { SKU_SHEET_CLOSED } from "../widgets/sku_sheet_parts";

/**
 * These texts only state the range of 100 to 100.000; the save button follows the bloc's verdict,
 * so changing the figures here changes no check. The dot groups thousands, as in a counter reading
 * "1.234/100.000".
 */
export const ProductDescriptionEditorTexts = Object.freeze({
  title: "Mô tả sản phẩm",
  save: "Lưu",
  rule: "Mô tả sản phẩm từ 100 - 100.000 ký tự",
  max: "/100.000",
});

/**
 * Taken from the editor's own constant, so the two limits cannot drift apart.
 */
export const DESCRIPTION_IMAGE_LIMIT = Editor.IMAGE_LIMIT;
// The top bar and the strip above the editor.
const CHROME_HEIGHT = 125;
const T = ProductDescriptionEditorTexts;
const ruleStyle = copyStyle(ObdsTextStyles.small, { color: ObdsColors.textMuted });

/**
 * Narrows the type as well as testing it, which is what lets canSave read isSuccess from a state
 * that might also be the init content.
 */
const isValidation = (
  s: ProductDescriptionState,
): s is ProductDescriptionInputContentValidationSuccessState =>
  s instanceof ProductDescriptionInputContentValidationSuccessState;

/** The full-screen description editor: counter strip, rich-text editor, pictures uploaded before insertion. */
export function ProductDescriptionEditorScreen() {
  const bloc = useBloc(ProductDescriptionBloc);
  const navigator = useNavigator();
  // Kept so that both ways out can name this very route when popping, whatever else is on the
  // navigator.
  const route = useCurrentRoute();
  const overlay = useOverlayNavigator();
  // The editor gets this height less CHROME_HEIGHT: a window 800 high leaves 675 for it.
  const screenHeight = useScreenHeight();
  // The initializer runs once per mount, so renders share one controller. A new one per render
  // would leave getText and insertNetworkImage talking to a controller the mounted editor was not
  // created with.
  const [controller] = useState(() => new Editor.HtmlEditorController());
  // The editor shows only the init content of this opening, never a former opening's.
  const [before] = useState(() => bloc.state);
  const content = useLatestState(
    bloc,
    (s): s is ProductDescriptionInputHtmlContentState =>
      s instanceof ProductDescriptionInputHtmlContentState && s !== before,
  );
  // Keeps the last check through loading and upload states, so the count does not drop back to "0"
  // while a picture uploads.
  const counter = useLatestState(bloc, isValidation);
  // An upload's states leave "Lưu" as the text's last check left it; a new opening starts unchecked.
  const checked = useLatestState(
    bloc,
    (s) => isValidation(s) || s instanceof ProductDescriptionInputHtmlContentState,
  );
  // With 99 plain characters the check fails and the button stays disabled; with 1234 it passes
  // and the button is enabled. If the latest match is the init content instead, there is no
  // verdict on this text yet and the result is false.
  const canSave = checked !== undefined && isValidation(checked) && checked.isSuccess;

  // Effects that must happen once per state live here rather than in the render, which may run
  // again for the same state.
  useBlocListener(bloc, (s) => {
    if (s instanceof ProductDescriptionUploadImageSuccessState) {
      // A success without a picture has no address to insert.
      if (s.isSuccess && s.url !== "") controller.insertNetworkImage(s.url, s.name);
      else if (!s.isSuccess)
        new SnackBarSellerWidgets().showSnackBar(overlay, s.message, { status: SnackBarSellerStatus.NORMAL });
    } else if (s instanceof ProductDescriptionShowLoadingState) {
      new PopupSellerWidgets().showLoading(overlay);
    } else if (s instanceof ProductDescriptionHideLoadingState) {
      new PopupSellerWidgets().hiddenLoading(overlay);
    } else if (s instanceof ProductDescriptionSaveContentState) {
      // Resolves the opener's push with a ProductDescriptionInfo, while the back arrow resolves it
      // with SKU_SHEET_CLOSED; the opener tells a save from a cancel by that value.
      navigator.popRoute(route, new ProductDescriptionInfo(s.html));
    }
  });

  // Only visible text counts towards the length: 99 letters in bold followed by two images give a
  // plain text of 99 and an imageCount of 2.
  const onChangeContent = (html: string) => {
    const { plainText, imageCount } = describeHtml(html);
    // Recounted from the whole HTML on each change, so deleting a picture lowers the number again.
    controller.imageCount = imageCount;
    void bloc.add(new ProductDescriptionContentEvent(plainText));
  };

  // The save button passes the bloc a promise, not a finished string, so a failed read is the
  // bloc's to handle: the page stays open with its text and no loading overlay remains.
  // cleanDescriptionHtml is chained onto that promise, so the HTML in the save state has already
  // been through it; a paragraph holding an image with an onerror handler, followed by an iframe,
  // comes back as the bare paragraph.
  return (
    <div data-testid="description-editor" style={{ background: "#fff", height: "100%", overflowY: "auto" }}>
      <AppBarWidget
        title={T.title}
        centerTitle
        onBack={() => navigator.popRoute(route, SKU_SHEET_CLOSED)}
        trailing={
          <button
            type="button"
            data-testid="description-save"
            disabled={!canSave}
            onClick={() =>
              void bloc.add(
                new ProductDescriptionSaveHtmlContentEvent(controller.getText().then(cleanDescriptionHtml)),
              )
            }
            style={{
              border: "none",
              background: "none",
              padding: 0,
              font: `${canSave ? 700 : 400} 14px Roboto, system-ui, sans-serif`,
              color: argbToCss(canSave ? ObdsColors.textPrimary : ObdsColors.textDisabled),
              cursor: canSave ? "pointer" : "default",
            }}
          >
            {T.save}
          </button>
        }
      />
      <div
        data-testid="description-strip"
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          padding: "8px 16px",
          background: argbToCss(ObdsColors.fillLight),
        }}
      >
        <ObdsText style={ruleStyle} text={T.rule} />
        <ObdsText style={ruleStyle} text={(counter?.countText ?? "0") + T.max} testId="description-counter" />
      </div>
      {content && (
        <Editor.HtmlEditor
          controller={controller}
          callbacks={{ onChangeContent }}
          htmlEditorOptions={{
            startText: content.html,
            inputType: Editor.HtmlInputType.text,
            scrollIntoView: true,
          }}
          htmlToolbarOptions={{
            extraControls: [],
            extraControlIndices: [],
            buttonGroups: [
              new Editor.StyleButtons(),
              new Editor.FontSettingButtons(true, true),
              new Editor.FontButtons(true, true, true, true, true, true),
              new Editor.ColorButtons(true, true),
              new Editor.ListButtons(true, true),
              new Editor.ParagraphButtons(),
              new Editor.InsertButtons(true),
            ],
            // Answers without waiting for the upload, whose outcome reaches the listener above as
            // a state. Only the path and name are passed on, not the record's bytes.
            pictureCallback: async (file) => {
              void bloc.add(new ProductDescriptionUploadImageEvent({ path: file.path, name: file.name }));
              return false;
            },
            toolbarType: Editor.ToolbarType.nativeScrollable,
            toolbarPosition: Editor.ToolbarPosition.aboveEditor,
            separator: (
              <div
                style={{
                  width: 1,
                  margin: "2px 0",
                  height: "calc(100% - 4px)",
                  background: argbToCss(ObdsColors.borderIdle),
                }}
              />
            ),
            controlHeight: 36,
            selectedColor: ObdsColors.brandRed,
            fillColor: ObdsColors.chipFill,
            cornerRadius: 4,
          }}
          otherOptions={{
            height: screenHeight - CHROME_HEIGHT,
            decoration: { borderColor: 0xffececec, borderWidth: 1, borderRadius: 4 },
          }}
        />
      )}
    </div>
  );
}
