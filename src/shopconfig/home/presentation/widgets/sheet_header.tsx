/*
 * Lays out the top row shared by sheets, with a close button, a title and a divider. It has no
 * state, and dismissal is left to the caller's `close`.
 */
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsNavToolbarNormalTitle } from "../../../../components/widget/obds_nav_toolbar_normal_title";
import { HomeImage, HomeImages } from "./home_images";
import { ControlNames } from "../../../../components/utils/control_names";

export interface SheetHeaderProps {
  title: string;
  close: () => void;
}

/** A sheet's top row: the close icon, the centred title, a balancing box; a line under it. */
export function SheetHeader({ title, close }: SheetHeaderProps) {
  // The empty 24 px box at the end mirrors the 24 px icon, and both sides have a 16 px gap;
  // without it the title would sit off centre. In a 360 px sheet the title gets 360 - 32 - 80 =
  // 248 px.
  return (
    <>
      <div style={{ display: "flex", alignItems: "center", padding: "12px 16px" }}>
        <button
          type="button"
          data-testid="sheet-close"
          aria-label={ControlNames.close}
          onClick={close}
          style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer" }}
        >
          <HomeImage name={HomeImages.close} width={24} />
        </button>
        <div style={{ width: 16 }} />
        <div style={{ flex: 1 }}>
          <ObdsNavToolbarNormalTitle style="TITLE_03" title={title} />
        </div>
        <div style={{ width: 16 }} />
        <div style={{ width: 24, height: 24 }} />
      </div>
      <ObdsDivider size="HorizontalLine" />
    </>
  );
}
