import { ObdsLabelStyle } from "../../../../components/enum/obds_label_style";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsColors } from "../../../../components/utils/palette";
import { ObdsLabel } from "../../../../components/widget/obds_label";
import { ObdsText } from "../../../../components/widget/obds_text";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { SkuMediaBloc } from "../media/sku_media_bloc";
import { SkuMediaInitProductImagesEvent } from "../media/sku_media_event";
import { SkuMediaProductImagesLoadedSuccessState } from "../media/sku_media_state";
import { SkuProductImagesWidget } from "./sku_product_images_widget";

export const SkuMediaTexts = Object.freeze({
  title: "Ảnh và Video",
  mallHint: "Thêm 1 ảnh đại diện. Tổng tối đa 10 ảnh và 1 video để tối ưu SEO (không bắt buộc).",
  hint: "Thêm 1 ảnh đại diện và tối đa 9 ảnh khác. Thêm video để tối ưu SEO (không bắt buộc).",
});

export interface SkuMediaWidgetProps {
  isMallShop: boolean;
}

const hintStyle = copyStyle(ObdsTextStyles.small, { color: ObdsColors.textMuted });

// The strip's first reading starts the component once per screen, however often the section mounts.
const lastLists = new WeakMap<SkuMediaBloc, SkuMediaProductImagesLoadedSuccessState | undefined>();

function startedMedia(media: SkuMediaBloc): SkuMediaBloc {
  if (!lastLists.has(media)) {
    lastLists.set(media, undefined);
    // The page builds its blocks anew at each basic flow: a new strip starts from the last list drawn.
    media.subscribe((s) => {
      if (s instanceof SkuMediaProductImagesLoadedSuccessState) lastLists.set(media, s);
    });
    void media.add(new SkuMediaInitProductImagesEvent());
  }
  return media;
}

/** The last list state the component delivered, for a strip built after it. */
export function lastMediaList(media: SkuMediaBloc): SkuMediaProductImagesLoadedSuccessState | undefined {
  return lastLists.get(media);
}

/** The upper half of "Ảnh và Video": heading, hint and the images strip. */
export function SkuMediaWidget({ isMallShop }: SkuMediaWidgetProps) {
  const media = startedMedia(useBloc(SkuMediaBloc));
  return (
    <div data-testid="sku-media" style={{ padding: "8px 16px 0" }}>
      <ObdsLabel title={SkuMediaTexts.title} style={ObdsLabelStyle.default_label} />
      <ObdsText style={hintStyle} text={isMallShop ? SkuMediaTexts.mallHint : SkuMediaTexts.hint} />
      <div style={{ height: 8 }} />
      <SkuProductImagesWidget media={media} initial={lastMediaList(media)} />
    </div>
  );
}
