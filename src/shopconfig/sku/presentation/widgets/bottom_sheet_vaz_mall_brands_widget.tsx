/*
 * Lists brands as radio rows and reports the tapped brand's id to `VazMallBrandsBloc`, then closes
 * the sheet. The close result is the same with or without a choice, so a caller learns of the
 * choice from the bloc.
 */
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { VazMallBrandsBloc } from "../vazmallbrands/vaz_mall_brands_bloc";
import { VazMallBrandsSelectValueEvent } from "../vazmallbrands/vaz_mall_brands_event";
import type { VazMallBrandsModelView } from "../vazmallbrands/vaz_mall_brands_model_view";
import { SKU_SHEET_CLOSED, SkuRadioRows, SkuSheetHeader } from "./sku_sheet_parts";

export const BrandSheetTexts = Object.freeze({ title: "Chọn thương hiệu" });

export interface BottomSheetVazMallBrandsWidgetProps {
  /**
   * A brand without a name still gets a row, with an empty title. Dropping it would shift the
   * later indexes away from `rows[i]`.
   */
  rows: readonly VazMallBrandsModelView[];
  close: (result: string) => void;
}

/** The brand sheet: a scrolling list of the category's brands under a fixed header. */
export function BottomSheetVazMallBrandsWidget({ rows, close }: BottomSheetVazMallBrandsWidgetProps) {
  const bloc = useBloc(VazMallBrandsBloc);
  // The full-height column gives the list the space left under the header, and the list scrolls
  // within it.
  return (
    <div data-testid="sku-brand-sheet" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <SkuSheetHeader
        title={BrandSheetTexts.title}
        icon="close"
        onTap={() => close(SKU_SHEET_CLOSED)}
        iconGap={8}
      />
      <ObdsDivider size="HorizontalLine" />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <SkuRadioRows
          testId="sku-brand-row"
          rows={rows.map((r) => ({ title: r.name ?? "", isSelected: r.isSelected }))}
          onTap={(i) => {
            // The id is read from the original row, since the mapped display row carries just a
            // title and the selected flag.
            void bloc.add(new VazMallBrandsSelectValueEvent(rows[i].id));
            close(SKU_SHEET_CLOSED);
          }}
        />
      </div>
    </div>
  );
}
