import type { ReactNode } from "react";
import { argbToCss, ObdsColors } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles, textStyleCss } from "../../../../components/utils/text_styles";
import { SEO_SCORE_SCALE } from "../productname/sku_product_name_bloc";

export const SeoScoreTexts = Object.freeze({
  score: "Điểm SEO: ",
  outOf: "/" + SEO_SCORE_SCALE,
});

const scoreCss = textStyleCss(copyStyle(ObdsTextStyles.body, { color: 0xff3f4b53 }));

/** The bar's share of its width; a score outside the scale fills it or leaves it empty. */
export function barShare(score: string): number {
  const n = Number(score);
  return Number.isFinite(n) ? Math.min(1, Math.max(0, n / SEO_SCORE_SCALE)) : 0;
}

export interface SeoScoreBarProps {
  score: string;
  /** At the right of the score row. */
  trailing?: ReactNode;
  testId?: string;
}

/** The title score: a bar filled to score / 30, then "Điểm SEO: " with the score in bold and "/30". */
export function SeoScoreBar({ score, trailing, testId }: SeoScoreBarProps) {
  return (
    <div data-testid={testId}>
      <div style={{ height: 4, borderRadius: 2, background: argbToCss(ObdsColors.line), overflow: "hidden" }}>
        <div
          data-testid="seo-score-bar"
          style={{ width: `${barShare(score) * 100}%`, height: "100%", background: argbToCss(0xff55ba78) }}
        />
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", paddingTop: 8 }}>
        <span style={scoreCss}>
          {SeoScoreTexts.score}
          <b>{score}</b>
          {SeoScoreTexts.outOf}
        </span>
        {trailing}
      </div>
    </div>
  );
}
