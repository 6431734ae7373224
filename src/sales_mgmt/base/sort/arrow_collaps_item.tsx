import { SalesIcons, SalesImage } from "../../utils/sales_icons";

export interface ArrowCollapsItemProps {
  onTap: () => void;
  isCollapsed: boolean;
}

/** The chevron of a group with a hidden part: down while hidden, up while shown. */
export function ArrowCollapsItem({ onTap, isCollapsed }: ArrowCollapsItemProps) {
  return (
    <div
      role="button"
      aria-label={isCollapsed ? "expand" : "collapse"}
      aria-expanded={!isCollapsed}
      data-testid="arrow-collaps-item"
      onClick={onTap}
      style={{ cursor: "pointer" }}
    >
      <SalesImage name={isCollapsed ? SalesIcons.chevronDown : SalesIcons.chevronUp} width={26} />
    </div>
  );
}
