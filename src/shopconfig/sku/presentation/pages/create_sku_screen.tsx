/*
 * Draws the create-product page and routes events between its form, name and category components.
 * A category that passes its deposit check is sent on to be scored, to load its attributes and to
 * be marked as selected; the resulting basic flow state then reveals the rest of the form and its
 * buttons. Closing, submitting and tapping outside a field become events on the form, and its
 * answering states go to `onCreateSkuState`. Values flow from the sections to the form through
 * streams wired once the page is mounted.
 */
import { useEffect, useRef, type MouseEvent } from "react";
import { ObdsDividerSize } from "../../../../components/enum/obds_divider_size";
import { ObdsLabelStyle } from "../../../../components/enum/obds_label_style";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsLabel } from "../../../../components/widget/obds_label";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { useRouteBackHandler } from "../../../../navigation/route_back_handler";
import { log } from "../../../../platform/log";
import { whenIdle } from "../../../../platform/idle";
import { lazyPage } from "../../../../navigation";
import { obRouter } from "../../../../seller_core/ob_router";
import { useBloc, useBlocListener } from "../../../core/bloc/bloc_provider";
import { useLatestOf } from "../../../core/bloc/latest_state";
import { SnackBarSellerStatus, SnackBarSellerWidgets } from "../../../core/widget/snack_bar_seller_widgets";
import { SkuCateBloc } from "../categories/sku_cate_bloc";
import { SkuSelectedCateEvent } from "../categories/sku_cate_event";
import { SkuCheckDepositedCateState } from "../categories/sku_cate_state";
import { CreateSkuBloc } from "../createsku/create_sku_bloc";
import {
  CreateSkuBasicInfoWhenTouchOutSizeEvent,
  CreateSkuCheckInputValueToCloseScreenEvent,
  CreateSkuFullUploadSkuBasicEvent,
} from "../createsku/create_sku_event";
import { SkuProductNameBloc } from "../productname/sku_product_name_bloc";
import {
  SkuProductNameGetAttributeBrandEvent,
  SkuProductNameSeoScoreEvent,
} from "../productname/sku_product_name_event";
import { SkuShowBasicFlowSuccessState } from "../productname/sku_product_name_state";
import { SkuCateWidget } from "../widgets/sku_cate_widget";
import { SkuProductNameWidget } from "../widgets/sku_product_name_widget";
import { SkuRecentAndSuggestCateListContainer } from "../widgets/sku_recent_and_suggest_cate_list_container";
import { CreateSkuHeader } from "./create_sku_header";
import { AppBarWidget } from "../../../core/widget/app_bar_widget";
import { onCreateSkuState } from "./create_sku_listener";
import { registerSamplePage } from "./create_sku_sample_form";
import { useCreateSkuSections, wireCreateSkuStreams } from "./wire_create_sku_streams";

// The sections below the category (the pictures, the description's renderer and editor, the date picker)
// are fetched in idle time after the first screen, before a leaf category shows them.
const CreateSkuFullForm = lazyPage(() => import("./create_sku_full_form").then((m) => m.CreateSkuFullForm));
// Its buttons come in the same chunk, shown with it.
const CreateSkuActions = lazyPage(() => import("./create_sku_full_form").then((m) => m.CreateSkuActions));

export const CreateSkuScreenTexts = Object.freeze({
  title: "Đăng sản phẩm",
  category: "Ngành hàng",
});

/**
 * Focus may be on nothing, and not every element type has `blur`, hence the two optional steps.
 */
function unfocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * The rejection is handled here, so callers can drop the promise with `void`.
 */
const hideFloatingButton = () =>
  obRouter
    .actionVisibilityFloatingButton(false)
    .catch((e) => log.warn("Hiding the floating button failed", e));

/** The create-product page: the name and category first, the rest of the form once the basic flow is in. */
export function CreateSkuScreen() {
  const form = useBloc(CreateSkuBloc);
  const productName = useBloc(SkuProductNameBloc);
  const cate = useBloc(SkuCateBloc);
  const sections = useCreateSkuSections();
  const overlay = useOverlayNavigator();
  // Undefined until the first basic flow success. That one value switches the header to its full
  // form and shows both the remaining sections and the buttons.
  const basicFlow = useLatestOf(productName, [SkuShowBasicFlowSuccessState]);
  // Given to the scrolling container and passed to the full form, which is drawn inside it.
  const scroller = useRef<HTMLDivElement>(null);

  // One preload covers the buttons too, since both lazy components import the same module. The
  // value of `whenIdle` is returned to React as the effect's clean-up.
  useEffect(() => whenIdle(() => void CreateSkuFullForm.preload()), []);

  // Runs after the first render and again if `form` or `sections` becomes a different object. It
  // returns no clean-up, so `sections` should keep its identity from render to render or the
  // wiring is run again.
  useEffect(() => {
    void hideFloatingButton();
    wireCreateSkuStreams(form, sections);
  }, [form, sections]);

  // Outside development the effect returns undefined and registers nothing. In development the
  // returned function unregisters the page on unmount or before a new registration.
  useEffect(
    () =>
      import.meta.env.DEV
        ? registerSamplePage({ form, productName, cate, sections: Object.values(sections) })
        : undefined,
    [form, productName, cate, sections],
  );

  // Does not close anything itself. The form is asked whether it holds input, and
  // `onCreateSkuState` then closes the page or shows the confirmation.
  const askToClose = () => {
    unfocus();
    void form.add(new CreateSkuCheckInputValueToCloseScreenEvent());
  };
  // Takes the same path as the app bar's back button, so going back by the route can't skip the
  // question about unsaved input.
  useRouteBackHandler(() => {
    askToClose();
    return true;
  });

  // The sections are spread under their own keys, which are the names the listener's scope
  // expects.
  useBlocListener(form, (state) => onCreateSkuState(state, { overlay, ...sections }));

  useBlocListener(cate, (state) => {
    if (!(state instanceof SkuCheckDepositedCateState)) return;
    void hideFloatingButton();
    // A warning ends the handling here: the category is neither scored nor marked as selected, and
    // the rest of the form is not opened by it.
    if (state.isShowWarning) {
      new SnackBarSellerWidgets().showSnackBar(overlay, state.message, {
        status: SnackBarSellerStatus.WARNING,
      });
      return;
    }
    // The score is asked for with the third-level id and the attributes with the fourth-level one;
    // swapping them would query the wrong category.
    void productName.add(new SkuProductNameSeoScoreEvent(state.cate3Id));
    void productName.add(new SkuProductNameGetAttributeBrandEvent(state.cate4Id));
    void cate.add(new SkuSelectedCateEvent(state.catePath));
  });

  const tapOutside = (e: MouseEvent) => {
    // `closest` also looks at the ancestors, so a tap on an icon inside a button counts as a tap
    // on the button. Without this check, tapping an input would bubble up here and take its focus
    // away at once.
    if (
      (e.target as HTMLElement).closest(
        "button, input, textarea, select, a, label, [role=switch], [role=button]",
      )
    )
      return;
    unfocus();
    void form.add(new CreateSkuBasicInfoWhenTouchOutSizeEvent());
  };

  // The status comes from the button pressed and is passed on unchanged in the upload event.
  const submit = (status: number) => {
    unfocus();
    void form.add(new CreateSkuFullUploadSkuBasicEvent(status));
  };

  // The column is as high as the window and only the middle block scrolls, so the app bar and the
  // buttons stay in view. The click handler sits on the outermost element to catch taps that
  // bubble up from anywhere on the page.
  return (
    <div
      data-testid="create-sku-screen"
      onClick={tapOutside}
      style={{ display: "flex", flexDirection: "column", height: "100vh", background: "#fff" }}
    >
      <AppBarWidget title={CreateSkuScreenTexts.title} onBack={askToClose} shadow={false} centerTitle />
      <ObdsDivider size={ObdsDividerSize.HorizontalLine} />
      <div ref={scroller} data-testid="create-sku-form" style={{ flex: 1, overflowY: "auto" }}>
        <CreateSkuHeader full={basicFlow !== undefined} />
        <div style={{ padding: "0 16px 16px" }}>
          <SkuProductNameWidget />
          <div style={{ height: 16 }} />
          <ObdsLabel title={CreateSkuScreenTexts.category} required style={ObdsLabelStyle.default_label} />
          <SkuCateWidget />
          <SkuRecentAndSuggestCateListContainer />
        </div>
        {/* Kept mounted across basic flows: a new flow re-sends the initial values, and the blocks
            without any (stock, on-sale, weight) keep showing what the form holds. */}
        {basicFlow && <CreateSkuFullForm flow={basicFlow} scroller={scroller} />}
      </div>
      {basicFlow && <CreateSkuActions onSubmit={submit} />}
    </div>
  );
}
