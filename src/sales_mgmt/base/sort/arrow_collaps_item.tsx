import { SalesIcons, SalesImage } from "../../utils/sales_icons";
import { ControlNames } from "../../../components/utils/control_names";
import { pressable } from "../../../components/widget/pressable";

export interface ArrowCollapsItemProps {
  onTap: () => void;
  isCollapsed: boolean;
}

/** The chevron of a group with a hidden part: down while hidden, up while shown. */
export function ArrowCollapsItem({ onTap, isCollapsed }: ArrowCollapsItemProps) {
  return (
    <div
      {...pressable({ label: isCollapsed ? ControlNames.expand : ControlNames.collapse })}
      aria-expanded={!isCollapsed}
      data-testid="arrow-collaps-item"
      onClick={onTap}
      style={{ cursor: "pointer" }}
    >
      <SalesImage name={isCollapsed ? SalesIcons.chevronDown : SalesIcons.chevronUp} width={26} />
    </div>
  );
}
