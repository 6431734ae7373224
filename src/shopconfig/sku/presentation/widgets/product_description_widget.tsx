/*
 * Shows the description as one line of plain text and lets a tap edit its HTML on a separate page.
 * The tap hides the keyboard and pushes the editor, which works on the same
 * `ProductDescriptionBloc` that this widget got from its context. When the page returns a
 * `ProductDescriptionInfo`, its HTML goes to `CreateSkuBloc`. The displayed text, count and error
 * all come in as props, so this widget does not update them itself.
 */
import { ObdsLabelStyle } from "../../../../components/enum/obds_label_style";
import { argbToCss, ObdsColors } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsLabel } from "../../../../components/widget/obds_label";
import { ObdsText } from "../../../../components/widget/obds_text";
import { platformPageRoute, useNavigator, type NavigatorState } from "../../../../navigation";
import { hideKeyboard } from "../../../../platform/keyboard";
import { blocValue, BlocProvider, useBloc } from "../../../core/bloc/bloc_provider";
import { ProductDescriptionInfo } from "../../product_description_info";
import { CreateSkuBloc } from "../createsku/create_sku_bloc";
import { CreateSkuProductDescriptionInitValueEvent } from "../createsku/create_sku_event";
import { ProductDescriptionBloc } from "../productdescription/product_description_bloc";
import { ProductDescriptionInitContentEvent } from "../productdescription/product_description_event";
import {
  DESCRIPTION_IMAGE_LIMIT,
  ProductDescriptionEditorScreen,
} from "../pages/product_description_editor_screen";
import { SkuErrorWidget } from "./sku_error_widget";
import { pressable } from "../../../../components/widget/pressable";

export const ProductDescriptionTexts = Object.freeze({
  title: "Mô tả sản phẩm",
  max: "/100.000",
});

export interface ProductDescriptionWidgetProps {
  isError: boolean;
  /**
   * Joined to the maximum as text, so 120 reads "120/100.000". Nothing here enforces that limit.
   */
  count: number;
  /**
   * Display text, cut to one line with an ellipsis; the editor receives `html` instead.
   */
  text: string;
  /**
   * The markup the editor starts from, as it stood in the render whose tap opened the page.
   */
  html: string;
  /**
   * Drawn only while `isError` is true; otherwise it is ignored.
   */
  message: string;
}

const textStyle = copyStyle(ObdsTextStyles.body, { color: ObdsColors.textMuted });

/** The description field: its plain text and count; a tap opens the editor page. */
export function ProductDescriptionWidget({
  isError,
  count,
  text,
  html,
  message,
}: ProductDescriptionWidgetProps) {
  // Hooks must run during render, so the navigator and both blocs are read here and passed to the
  // navigation function as arguments.
  const navigator = useNavigator();
  const description = useBloc(ProductDescriptionBloc);
  const form = useBloc(CreateSkuBloc);
  const open = () => {
    void hideKeyboard();
    void navigateToProductDescriptionScreen(navigator, description, form, html);
  };
  // The `onClick` below comes after the `pressable()` spread, so it takes precedence over a
  // handler of the same name in the spread.
  return (
    <div data-testid="sku-description" style={{ padding: "16px 16px 8px" }}>
      <ObdsLabel
        title={ProductDescriptionTexts.title}
        required
        hasDescription
        description={String(count) + ProductDescriptionTexts.max}
        style={ObdsLabelStyle.default_label}
      />
      <div
        {...pressable()}
        data-testid="sku-description-field"
        data-error={isError}
        onClick={open}
        style={{
          boxSizing: "border-box",
          width: "100%",
          minHeight: 44,
          padding: "12px",
          borderRadius: 4,
          border: `1px solid ${argbToCss(isError ? ObdsColors.borderError : ObdsColors.borderIdle)}`,
          background: argbToCss(isError ? ObdsColors.outlineFill : ObdsColors.white),
          cursor: "pointer",
        }}
      >
        <ObdsText style={textStyle} text={text} maxLines={1} overflow="ellipsis" />
      </div>
      {isError && (
        <div style={{ paddingTop: 8 }}>
          <SkuErrorWidget message={message} />
        </div>
      )}
    </div>
  );
}

/** Opens the editor page under the screen's description component; a saved text goes to the form. */
async function navigateToProductDescriptionScreen(
  navigator: NavigatorState,
  description: ProductDescriptionBloc,
  form: Pick<CreateSkuBloc, "add">,
  html: string,
): Promise<void> {
  // Waits for the pushed page to finish; until then the form hears nothing from this function.
  const result = await navigator.push(
    platformPageRoute(() => {
      // Loads the field's current HTML and the image limit into the shared bloc before the editor
      // element is returned.
      void description.add(new ProductDescriptionInitContentEvent(html, DESCRIPTION_IMAGE_LIMIT));
      return (
        <BlocProvider blocs={[blocValue(ProductDescriptionBloc, description)]}>
          <ProductDescriptionEditorScreen />
        </BlocProvider>
      );
    }),
  );
  // Another kind of result, such as undefined, leaves the form's description as it was.
  if (result instanceof ProductDescriptionInfo)
    void form.add(new CreateSkuProductDescriptionInitValueEvent(result.html));
}
