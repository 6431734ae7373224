import { ControlNames } from "../../../components/utils/control_names";
import { ObdsNavToolbarNormalTitle } from "../../../components/widget/obds_nav_toolbar_normal_title";
import { pressable } from "../../../components/widget/pressable";
import { SalesIcons, SalesImage } from "../../utils/sales_icons";

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  /** Default "12px 16px". */
  padding?: string;
}

/** A sales sheet's header: the close icon, the title, and a spacer as wide as the icon's slot. */
export function SheetHeader({ title, onClose, padding = "12px 16px" }: SheetHeaderProps) {
  return (
    <div style={{ display: "flex", alignItems: "center", padding, flex: "none" }}>
      <div {...pressable({ label: ControlNames.close })} onClick={onClose} style={{ cursor: "pointer" }}>
        <SalesImage name={SalesIcons.close} width={24} />
      </div>
      <div style={{ flex: 1 }}>
        <ObdsNavToolbarNormalTitle style="TITLE_03" title={title} />
      </div>
      <div style={{ width: 30, flex: "none" }} />
    </div>
  );
}
