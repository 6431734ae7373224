/*
 * Draws the sort icon, a fixed caption and the current sort title as one pressable row. It holds
 * no state: the parent supplies the title and decides in onTap what a tap does.
 */
import { ObdsText } from "../../../../components/widget/obds_text";
import type { ObdsTextStyle } from "../../../../components/utils/text_styles";
import { SalesIcons, SalesImage } from "../../../utils/sales_icons";
import { pressable } from "../../../../components/widget/pressable";

export interface RankingSortRowProps {
  sortTitle: string;
  onTap: () => void;
  style: ObdsTextStyle;
  padding: string;
}

/** "Sắp xếp:" and the current sort; a tap anywhere on the row opens the sort sheet. */
export function RankingSortRow({ sortTitle, onTap, style, padding }: RankingSortRowProps) {
  // The pressable props are spread first, so the click handler, test id and style given below win
  // over any of the same name.
  return (
    <div
      {...pressable()}
      data-testid="ranking-sort-row"
      onClick={onTap}
      style={{ display: "flex", alignItems: "center", gap: 8, padding, cursor: "pointer" }}
    >
      <SalesImage name={SalesIcons.sort} width={24} />
      <ObdsText style={style} text="Sắp xếp:" />
      <ObdsText style={style} text={sortTitle} testId="ranking-sort-title" />
    </div>
  );
}
