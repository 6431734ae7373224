/*
 * Draws a card of category shortcuts from the list states of a shared bloc, and sends the tapped
 * category back to that same bloc. Recent and suggested lists arrive as separate states, so the
 * component merges them into one local record instead of drawing the current state alone. A state
 * of another kind clears only the visible flag, which lets a later list bring back the other list
 * as it was. Each tap goes through one handler shared by both chip blocks.
 */
import { useState } from "react";
import { ObdsShadow } from "../../../../components/enum/obds_shadow";
import { textStyleCss, copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsCardContainer } from "../../../../components/widget/obds_card_container";
import { ObdsText } from "../../../../components/widget/obds_text";
import { useBloc, useBlocListener } from "../../../core/bloc/bloc_provider";
import { SkuCateBloc } from "../categories/sku_cate_bloc";
import { SkuCheckDepositedCateEvent } from "../categories/sku_cate_event";
import {
  SkuRecentCateListLoadedSuccessState,
  SkuSuggestedCateListLoadedSuccessState,
} from "../categories/sku_cate_state";
import type { RecentAndSuggestCatePathModerView } from "../categories/recent_and_suggest_cate_path_moder_view";
import { sheetHeaderStyle } from "./sku_cate_styles";

export const SkuCateCardTexts = Object.freeze({
  recent: "NGÀNH HÀNG GẦN ĐÂY",
  suggested: "NGÀNH HÀNG ĐỀ XUẤT",
});

type Views = readonly RecentAndSuggestCatePathModerView[];

/**
 * Both lists outlive hiding: with suggested loaded, an unrelated state sets shown to false, and an
 * empty recent list then sets it to true with suggested still filled.
 */
interface Card {
  recent: Views;
  suggested: Views;
  shown: boolean;
}

const chipText = copyStyle(ObdsTextStyles.body, { color: 0xff3f4b53 });
const prefixCss = textStyleCss(chipText);
const nameCss = textStyleCss(copyStyle(chipText, { fontFamily: "Roboto-Bold", fontWeight: 700 }));

interface ChipsProps {
  testId: string;
  views: Views;
  onTap: (view: RecentAndSuggestCatePathModerView) => void;
}

/**
 * Path prefix and bold last name sit on one unwrapped line, cut with an ellipsis when too long.
 * Index keys are enough because a chip holds no state of its own, so a replaced list simply
 * redraws.
 */
function Chips({ testId, views, onTap }: ChipsProps) {
  return (
    <div data-testid={testId}>
      {views.map((v, i) => (
        <button
          key={i}
          type="button"
          data-testid="sku-cate-chip"
          onClick={() => onTap(v)}
          style={{
            display: "block",
            width: "100%",
            boxSizing: "border-box",
            textAlign: "left",
            border: "none",
            borderRadius: 4,
            background: "#F2F3F4",
            padding: "12px 8px",
            marginBottom: 4,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          <span style={prefixCss}>{v.prefixPath}</span>
          <span style={nameCss}>{v.lastCateName}</span>
        </button>
      ))}
    </div>
  );
}

/** The card of recent and suggested categories under the category row; any other state hides it. */
export function SkuRecentAndSuggestCateListContainer() {
  const cate = useBloc(SkuCateBloc);
  const [card, setCard] = useState<Card>({ recent: [], suggested: [], shown: false });
  // Every delivered state counts, also two that arrive before one drawing.
  useBlocListener(cate, (s) =>
    setCard((c) => {
      // Building on c rather than on the rendered card matters when two lists arrive together:
      // suggested then recent must end with both filled, not with the second overwriting the
      // first.
      if (s instanceof SkuRecentCateListLoadedSuccessState)
        return { ...c, recent: s.categories, shown: true };
      if (s instanceof SkuSuggestedCateListLoadedSuccessState)
        return { ...c, suggested: s.categories, shown: true };
      // Returning the same object when already hidden gives React no change to draw.
      return c.shown ? { ...c, shown: false } : c;
    }),
  );
  const { recent, suggested } = card;
  // A delivered list is not enough: with both empty, returning null avoids a bare card and its top
  // margin.
  if (!card.shown || (recent.length === 0 && suggested.length === 0)) return null;

  // The event's first argument is left undefined and the ids and path come from the tapped view.
  // The call is not awaited; what follows shows up here only as further states.
  const pick = (v: RecentAndSuggestCatePathModerView) =>
    void cate.add(new SkuCheckDepositedCateEvent(undefined, v.cate3Id, v.cate4Id, v.catePath));
  return (
    <div style={{ marginTop: 4 }}>
      <ObdsCardContainer shadow={ObdsShadow.Depth_4} testId="sku-cate-card">
        {recent.length > 0 && (
          <>
            <ObdsText
              style={sheetHeaderStyle}
              text={SkuCateCardTexts.recent}
              boxStyle={{ marginBottom: 8 }}
            />
            <Chips testId="sku-cate-card-recent" views={recent} onTap={pick} />
            <div style={{ height: 16 }} />
          </>
        )}
        {suggested.length > 0 && (
          <>
            <ObdsText
              style={sheetHeaderStyle}
              text={SkuCateCardTexts.suggested}
              boxStyle={{ marginBottom: 8 }}
            />
            <Chips testId="sku-cate-card-suggested" views={suggested} onTap={pick} />
          </>
        )}
      </ObdsCardContainer>
    </div>
  );
}
