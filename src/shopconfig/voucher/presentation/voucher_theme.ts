import { argbToCss, type Argb } from "../../../components/utils/palette";

/** A colour from a hex text: "#" dropped, upper-cased, "FF" put in front of six digits. */
export function HexColor(hex: string): Argb {
  return _getColorFromHex(hex);
}

function _getColorFromHex(hex: string): Argb {
  let h = hex.toUpperCase().replaceAll("#", "");
  if (h.length === 6) h = "FF" + h;
  return Number.parseInt(h, 16) >>> 0;
}

export interface VoucherThemeData {
  readonly primary: Argb;
  readonly secondary: Argb;
  readonly indicator: Argb;
  readonly canvas: Argb;
  readonly background: Argb;
  readonly scaffoldBackground: Argb;
  readonly error: Argb;
  readonly fontFamily: string;
}

/** The voucher pages' theme: light, Roboto throughout. */
export const VoucherTheme = {
  buildLightTheme(): VoucherThemeData {
    return {
      primary: HexColor("#a61a19"),
      secondary: HexColor("#54D3C2"),
      indicator: 0xffffffff,
      canvas: 0xffffffff,
      background: 0xffffffff,
      scaffoldBackground: 0xfff6f6f6,
      error: 0xffb00020,
      fontFamily: "Roboto, system-ui, sans-serif",
    };
  },
};

/** CSS of a palette colour; every voucher view takes its colours through here. */
export const css = argbToCss;

/** The colours the voucher views draw with. */
export const VoucherColors = Object.freeze({
  red: 0xffee2624,
  ink: 0xff0f1e29,
  text: 0xff3f4b53,
  muted: 0xff6f787e,
  line: 0xffe7e8ea,
  fill: 0xfff2f3f4,
  border: 0xffcfd2d4,
  errorBorder: 0xfff47c7b,
  errorFill: 0xfffde5e4,
  selectedBorder: 0xfff1514f,
  white: 0xffffffff,
});
