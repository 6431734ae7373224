/*
 * Builds the voucher form's option boxes on one shared frame, `ChoiceBox`, which draws the border
 * and tick and adds the radio behaviour. Private boxes fill that frame with their own content and
 * take `selected` as a prop; the exported variants fix that prop and pass everything else through.
 * No box remembers a choice. A tap calls `onTap`, and the parent must render the other variant
 * before the change shows.
 */
import type { ReactNode } from "react";
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { PersonUsed } from "../../domain/entities/createdvoucher/created_voucher_enums";
import { VoucherIcons, voucherIcons } from "../voucher_icons";
import { css, VoucherColors as C } from "../voucher_theme";
import { pressable } from "../../../../components/widget/pressable";

const font = "Roboto, system-ui, sans-serif";

/**
 * Positioned against the `relative` box of `ChoiceBox`; the negative offsets pull it out over the
 * one-pixel border.
 */
function Tick() {
  return (
    <div style={{ position: "absolute", top: -1.5, right: -1.5 }}>
      <AssetIcon icon={voucherIcons[VoucherIcons.selected]} name={VoucherIcons.selected} width={24} />
    </div>
  );
}

interface BoxProps {
  selected: boolean;
  /**
   * Without a handler the box gets no radio role and keeps the default cursor, so it serves as
   * plain display.
   */
  onTap?: () => void;
  testId?: string;
  /**
   * Spread last over the frame's own style, so a caller's values win.
   */
  style?: React.CSSProperties;
  children: ReactNode;
}

/** The rounded grey box every choice draws; the selected one has the red border and the tick. */
export function ChoiceBox({ selected, onTap, testId, style, children }: BoxProps) {
  return (
    <div
      data-testid={testId}
      data-selected={selected}
      {...(onTap && pressable({ role: "radio", on: selected }))}
      onClick={onTap}
      style={{
        position: "relative",
        flex: 1,
        // Without it a one-line title widens the box past the row instead of being cut.
        minWidth: 0,
        boxSizing: "border-box",
        background: css(C.fill),
        borderRadius: 8,
        border: `1px solid ${css(selected ? C.selectedBorder : C.fill)}`,
        cursor: onTap ? "pointer" : "default",
        fontFamily: font,
        ...style,
      }}
    >
      {children}
      {selected && <Tick />}
    </div>
  );
}

export interface ObsPersonBoxProps {
  /**
   * A key of `voucherIcons`, also passed on as the icon's name.
   */
  icon: string;
  title: string;
  personUsed: PersonUsed;
  onTap: () => void;
}

function PersonBox({ icon, title, personUsed, onTap, selected }: ObsPersonBoxProps & { selected: boolean }) {
  // The box is 74px high, 72px inside its borders. Padding of 19 leaves 34px, just enough for the
  // 32px icon tile; padding of 10 leaves 52px, which gives a wrapping title more room.
  const v = personUsed === PersonUsed.all_customer ? 19 : 10;
  return (
    <ChoiceBox selected={selected} onTap={onTap} testId={`person-${personUsed}`} style={{ height: 74 }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          padding: `${v}px 8px`,
          height: "100%",
          boxSizing: "border-box",
        }}
      >
        <div style={{ background: "#fff", borderRadius: 6, padding: 4, flex: "none" }}>
          <AssetIcon icon={voucherIcons[icon]} name={icon} width={24} />
        </div>
        <div style={{ marginLeft: 8, fontSize: 14, fontWeight: 700, color: css(C.text), overflow: "hidden" }}>
          {title}
        </div>
      </div>
    </ChoiceBox>
  );
}

/**
 * `selected` follows the spread, so props cannot override it. The two variants are different
 * component types, so switching between them makes React mount a new box instead of updating the
 * old one.
 */
export const ObsBoxSelectedWidget = (p: ObsPersonBoxProps) => <PersonBox {...p} selected />;
export const ObsBoxUnselectedWidget = (p: ObsPersonBoxProps) => <PersonBox {...p} selected={false} />;

export interface ObsListBoxProps {
  title: string;
  /**
   * Only the first three are drawn. Each text doubles as its React key, so those three must
   * differ.
   */
  items: readonly string[];
  onTap: () => void;
}

function ListBox({ title, items, onTap, selected }: ObsListBoxProps & { selected: boolean }) {
  return (
    <ChoiceBox selected={selected} onTap={onTap} testId="area-orbal_page" style={{ padding: 12 }}>
      <div style={{ fontSize: 14, fontWeight: 700, color: css(selected ? C.text : C.muted) }}>{title}</div>
      {items.slice(0, 3).map((t) => (
        <div
          key={t}
          style={{ display: "flex", alignItems: "center", marginTop: 6, fontSize: 12, color: css(C.muted) }}
        >
          <span
            style={{ width: 4, height: 4, borderRadius: 2, background: "#000", marginRight: 6, flex: "none" }}
          />
          {t}
        </div>
      ))}
    </ChoiceBox>
  );
}

export const ObsBoxSelectedWithTitleListInfoWidget = (p: ObsListBoxProps) => <ListBox {...p} selected />;
export const ObsBoxUnSelectedWithTitleListInfoWidget = (p: ObsListBoxProps) => (
  <ListBox {...p} selected={false} />
);

export interface ObsInfoBoxProps {
  title: string;
  info: string;
  onTap: () => void;
}

function InfoBox({ title, info, onTap, selected }: ObsInfoBoxProps & { selected: boolean }) {
  return (
    <ChoiceBox
      selected={selected}
      onTap={onTap}
      testId="area-private_channel"
      style={{ padding: 12, minHeight: 132 }}
    >
      <div style={{ fontSize: 14, fontWeight: 700, color: css(selected ? C.text : C.muted) }}>{title}</div>
      <div style={{ marginTop: 6, fontSize: 12, color: css(C.muted) }}>{info}</div>
    </ChoiceBox>
  );
}

export const ObsBoxSelectedWithTitleInfoWidget = (p: ObsInfoBoxProps) => <InfoBox {...p} selected />;
export const ObsBoxUnSelectedWithTitleInfoWidget = (p: ObsInfoBoxProps) => (
  <InfoBox {...p} selected={false} />
);
