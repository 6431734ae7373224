/*
 * Draws a row of equal-width tab buttons and marks the selected one in bold red with an underline.
 * It keeps no selection of its own: a click reports the index through onSelect, and the mark moves
 * when the parent passes a new selected value.
 */
import { useId } from "react";
import { nativeTab, tabList } from "../../../../components/widget/tab_list";
import { css } from "../voucher_theme";
import { HexColor } from "../voucher_theme";

export interface ColoredTabBarProps {
  /**
   * The labels also serve as React keys, so no two may be equal.
   */
  color: number;
  tabs: readonly string[];
  /**
   * Zero-based; an index outside the tabs leaves them all unmarked.
   */
  selected: number;
  onSelect: (index: number) => void;
}

const SELECTED = HexColor("EE2624");
const OTHER = HexColor("6F787E");

/** The tab bar under the app bar, on a coloured background. */
export function ColoredTabBar({ color, tabs, selected, onSelect }: ColoredTabBarProps) {
  // The prefix keeps tab ids distinct when two bars are mounted together.
  const ids = useId();
  return (
    <div {...tabList()} style={{ display: "flex", background: css(color) }}>
      {tabs.map((label, i) => {
        const on = i === selected;
        return (
          <button
            key={label}
            type="button"
            {...nativeTab(`${ids}-${i}`, on)}
            onClick={() => onSelect(i)}
            style={{
              flex: 1,
              padding: 16,
              border: 0,
              background: "none",
              cursor: "pointer",
              fontFamily: "Roboto, system-ui, sans-serif",
              fontSize: 14,
              fontWeight: on ? 700 : 400,
              color: css(on ? SELECTED : OTHER),
              boxShadow: on ? `inset 0 -2px 0 ${css(0xffee2624)}` : "none",
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
