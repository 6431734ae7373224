/*
 * Draws the larger part of the product form, shown after the basic information, and the draft and
 * post buttons that go with it. An effect seeds five blocs with starting values for each new flow
 * object. From then on the cover error, the description and the size block each redraw from the
 * few CreateSkuBloc states they name, while the remaining slots are placed here with little or no
 * data. The buttons only hand a status number to the caller, which does the submitting.
 */
import { useEffect, useRef, type RefObject } from "react";
import { ObdsBtnStyle } from "../../../../components/enum/obds_btn_style";
import { ObdsDividerSize } from "../../../../components/enum/obds_divider_size";
import { ObdsBtnWide } from "../../../../components/widget/obds_btn_wide";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { useBloc, useBlocListener } from "../../../core/bloc/bloc_provider";
import { useFormSection } from "../../../core/bloc/latest_state";
import { animateScrollTop, ScrollCurves } from "../../../core/ui/animate_scroll";
import { CreateSkuBloc } from "../createsku/create_sku_bloc";
import { CreateSkuProductDescriptionInitValueEvent } from "../createsku/create_sku_event";
import {
  CreateSkuAvatarProductImageEmptyState,
  CreateSkuProductDescriptionEmptyState,
  CreateSkuProductDescriptionInputContentState,
  CreateSkuUpdateInfoVolumeAndSizeInputContentState,
  CreateSkuValidProductImageSuccessState,
  CreateSkuVolumeAndSizePackedEmptyState,
} from "../createsku/create_sku_state";
import { SkuDiscountTimeBloc } from "../discounttime/sku_discount_time_bloc";
import { SkuTimeRangeDateDiscountInitValueEvent } from "../discounttime/sku_discount_time_event";
import { SkuPriceBloc } from "../price/sku_price_bloc";
import {
  SkuDiscountProductPriceInitValueEvent,
  SkuProductPriceInitValueEvent,
} from "../price/sku_price_event";
import type { SkuShowBasicFlowSuccessState } from "../productname/sku_product_name_state";
import { SkuTypeOfProductBloc } from "../typeofproduct/sku_type_of_product_bloc";
import {
  SkuTypedOfProductInitTimeRangeDateEvent,
  SkuTypedOfProductInitValueEvent,
} from "../typeofproduct/sku_type_of_product_event";
import { VazMallBrandsBloc } from "../vazmallbrands/vaz_mall_brands_bloc";
import { VazMallBrandsInitValueEvent } from "../vazmallbrands/vaz_mall_brands_event";
import { SkuErrorWidget } from "../widgets/sku_error_widget";
import { CreateSkuTexts } from "./create_sku_listener";
import { createSkuSlots as Slot } from "./create_sku_slots";

/**
 * The bounds of 100 and 100000 characters are only wording here. Nothing in this module measures
 * the description, so a changed limit has to be changed in the check as well as in this text.
 */
export const CreateSkuFullFormTexts = Object.freeze({
  avatarEmpty: "Ảnh đại diện không được để trống.",
  descriptionShort: "Mô tả sản phẩm phải từ 100 đến 100000 ký tự",
  draft: "Lưu nháp",
  post: "Đăng",
});

/** The post's status for a draft and for a published product. */
export const DRAFT = 11;
/**
 * Zero is falsy, so compare a status with this constant and do not test it for truth.
 */
export const POST = 0;

/** The draft and post buttons below the form's scroll box, shown with the whole form. */
export function CreateSkuActions({ onSubmit }: { onSubmit: (status: number) => void }) {
  // Both buttons call the same handler and differ only in the status they pass, so any check that
  // applies to just one of them must look at that number.
  return (
    <div data-testid="create-sku-actions">
      <ObdsDivider size={ObdsDividerSize.HorizontalLine} />
      <div style={{ display: "flex", gap: 8, padding: "8px 16px", background: "#fff" }}>
        <div style={{ flex: 1 }}>
          <ObdsBtnWide
            style={ObdsBtnStyle.Secondary}
            text={CreateSkuFullFormTexts.draft}
            onPressed={() => onSubmit(DRAFT)}
          />
        </div>
        <div style={{ flex: 1 }}>
          <ObdsBtnWide
            style={ObdsBtnStyle.Primary}
            text={CreateSkuFullFormTexts.post}
            onPressed={() => onSubmit(POST)}
          />
        </div>
      </div>
    </div>
  );
}

const SCROLL_TO_SIZE_MS = 300;
/**
 * One element is shared by every place that draws a plain line; React elements are immutable, so
 * reusing it is fine.
 */
const line = <ObdsDivider size={ObdsDividerSize.HorizontalLine} />;

export interface CreateSkuFullFormProps {
  /** The basic-flow state the blocks were last given; a new one re-sends their initial values. */
  flow: SkuShowBasicFlowSuccessState;
  /** The form's scroll box, scrolled to its end when the weight and sides are missing. */
  scroller: RefObject<HTMLElement | null>;
}

/** Sends each block's initial values once per build of the blocks. */
function useInitialValues(flow: SkuShowBasicFlowSuccessState): void {
  const form = useBloc(CreateSkuBloc);
  const brands = useBloc(VazMallBrandsBloc);
  const typeOfProduct = useBloc(SkuTypeOfProductBloc);
  const price = useBloc(SkuPriceBloc);
  const discountTime = useBloc(SkuDiscountTimeBloc);
  // Remembers the flow by reference. Redrawing with the same object sends nothing and so does not
  // reset what the seller has entered, while a new object sends everything again even if its
  // contents are equal. A fresh mount starts from null and sends once.
  const sentFor = useRef<SkuShowBasicFlowSuccessState | null>(null);
  useEffect(() => {
    if (sentFor.current === flow) return;
    // Recorded before the events go out, so a rerun of the effect for the same flow stops at the
    // check above.
    sentFor.current = flow;
    // Only a mall shop sees the brand field: any other gets no list, so no -1 blocks its submit.
    void brands.add(new VazMallBrandsInitValueEvent(flow.isMallShop ? flow.brands : []));
    // The returned promises are dropped on purpose with void: the effect neither waits for one
    // bloc before addressing the next nor handles a result.
    void form.add(new CreateSkuProductDescriptionInitValueEvent(""));
    void typeOfProduct.add(new SkuTypedOfProductInitValueEvent(flow.productTypes));
    void typeOfProduct.add(new SkuTypedOfProductInitTimeRangeDateEvent(flow.productTypes));
    void price.add(new SkuProductPriceInitValueEvent(""));
    void price.add(new SkuDiscountProductPriceInitValueEvent(""));
    void discountTime.add(new SkuTimeRangeDateDiscountInitValueEvent(CreateSkuTexts.discountTimePrompt));
  }, [flow, form, brands, typeOfProduct, price, discountTime]);
}

/**
 * Listens for the valid state as well as the empty one. Without the valid state in the list,
 * nothing would replace the empty state and the error would stay after a cover had been added.
 */
function AvatarErrorLine() {
  const s = useFormSection(useBloc(CreateSkuBloc), [
    CreateSkuAvatarProductImageEmptyState,
    CreateSkuValidProductImageSuccessState,
  ]);
  if (!(s instanceof CreateSkuAvatarProductImageEmptyState)) return null;
  return (
    <div style={{ padding: "8px 16px 0" }}>
      <SkuErrorWidget message={CreateSkuFullFormTexts.avatarEmpty} />
    </div>
  );
}

/**
 * Draws nothing until one of its two states has arrived; the description event sent with the
 * initial values is addressed to the same bloc.
 */
function DescriptionBlock() {
  const s = useFormSection(useBloc(CreateSkuBloc), [
    CreateSkuProductDescriptionInputContentState,
    CreateSkuProductDescriptionEmptyState,
  ]);
  if (s instanceof CreateSkuProductDescriptionInputContentState)
    return (
      <Slot.description
        isError={false}
        count={s.length}
        text={s.descriptionText}
        html={s.description}
        message=""
      />
    );
  // The error variant still passes the text and html on, so the editor keeps what was typed while
  // the message is shown.
  if (s instanceof CreateSkuProductDescriptionEmptyState)
    return (
      <Slot.description
        isError
        count={0}
        text={s.descriptionText}
        html={s.description}
        message={CreateSkuFullFormTexts.descriptionShort}
      />
    );
  return null;
}

/**
 * Unlike the description, this block is drawn from the start, falling through to an empty one
 * without error. Drawing and scrolling are separate: the section state picks the variant, the
 * listener only moves the scroll box.
 */
function VolumeAndSizeBlock({ scroller }: Pick<CreateSkuFullFormProps, "scroller">) {
  const form = useBloc(CreateSkuBloc);
  const s = useFormSection(form, [
    CreateSkuVolumeAndSizePackedEmptyState,
    CreateSkuUpdateInfoVolumeAndSizeInputContentState,
  ]);
  // Tied to the state being emitted and not to drawing, so an ordinary redraw with the error still
  // showing does not pull the seller back to the end.
  useBlocListener(form, (state) => {
    if (!(state instanceof CreateSkuVolumeAndSizePackedEmptyState) || !scroller.current) return;
    // After the error line has drawn, so the end includes it.
    const el = scroller.current;
    // The element was taken out of the ref beforehand, so the callback does not depend on the ref
    // still being filled one frame later.
    requestAnimationFrame(() => animateScrollTop(el, "end", SCROLL_TO_SIZE_MS, ScrollCurves.easeOut));
  });
  if (s instanceof CreateSkuVolumeAndSizePackedEmptyState)
    return <Slot.volumeAndSize isShowError content="" />;
  if (s instanceof CreateSkuUpdateInfoVolumeAndSizeInputContentState)
    return (
      <Slot.volumeAndSize
        isShowError={false}
        content={s.summary}
        volume={s.volume}
        length={s.length}
        width={s.width}
        height={s.height}
      />
    );
  return <Slot.volumeAndSize isShowError={false} content="" />;
}

/** The blocks shown once the basic information is in, in the page's order. */
export function CreateSkuFullForm({ flow, scroller }: CreateSkuFullFormProps) {
  // React runs the effects of children before those of their parent, so the blocks below have run
  // their own mount effects by the time the initial values are sent.
  useInitialValues(flow);
  // The brand field needs both a mall shop and a non-empty brand list; the media block is drawn
  // for every shop and is only told which kind it is. The cover's error line follows the media and
  // video blocks and takes no space while there is no error.
  return (
    <div data-testid="create-sku-full-form">
      {flow.isMallShop && flow.brands.length > 0 && <Slot.brands />}
      <Slot.media isMallShop={flow.isMallShop} />
      <Slot.video />
      <AvatarErrorLine />
      <DescriptionBlock />
      <Slot.typeOfProduct />
      <Slot.orderStatus />
      {line}
      <Slot.price />
      <Slot.discountTime />
      {line}
      <Slot.applyDiscount />
      <Slot.stock />
      {line}
      <VolumeAndSizeBlock scroller={scroller} />
      <ObdsDivider size={ObdsDividerSize.HorizontalFilled} />
    </div>
  );
}
