/*
 * Lays out equally wide tabs and marks the one at the given index. The selection belongs to the
 * parent: a tap only reports its position through onTap, and the colours change once a new index
 * comes back.
 */
import { useId } from "react";
import { copyStyle, ObdsTextStyles } from "../../../components/utils/text_styles";
import { ObdsText } from "../../../components/widget/obds_text";
import { tab, tabList } from "../../../components/widget/tab_list";
import { css, DashboardColors } from "./dashboard_look";

export interface SubTabBarProps {
  /**
   * Labels double as React keys, so they must be distinct.
   */
  labels: readonly string[];
  index: number;
  onTap: (i: number) => void;
  /**
   * Put on every tab alike, so a query by it returns the whole set in label order.
   */
  testId: string;
  /** Makes the tab ids: `${ids}-${i}`, which the shown page's `tabPanel` names. */
  ids?: string;
}

const selectedStyle = copyStyle(ObdsTextStyles.small, { fontWeight: 700, color: DashboardColors.red });
const idleStyle = copyStyle(ObdsTextStyles.small, { color: DashboardColors.text });

/** The sub-tabs of a tab: the chosen one on pink in bold red, the others on grey. */
export function SubTabBar({ labels, index, onTap, testId, ids }: SubTabBarProps) {
  // Called even when ids is given, since hooks must run on every render. The generated base keeps
  // the tab ids of two bars on one page from clashing.
  const own = useId();
  const base = ids ?? own;
  return (
    <div
      {...tabList()}
      style={{ height: 50, background: "#fff", padding: "4px 8px", boxSizing: "border-box", display: "flex" }}
    >
      {labels.map((label, i) => (
        <div
          key={label}
          {...tab(`${base}-${i}`, i === index, () => onTap(i))}
          data-testid={testId}
          style={{
            flex: 1,
            margin: 5,
            borderRadius: 4,
            background: css(i === index ? DashboardColors.pink : DashboardColors.page),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          <ObdsText style={i === index ? selectedStyle : idleStyle} text={label} textAlign="center" />
        </div>
      ))}
    </div>
  );
}
