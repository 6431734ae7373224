/*
 * Supplies the picker's colours: a frozen theme is built around one accent colour and reaches the
 * views through a React context, which they read with a hook.
 */
import { createContext, useContext } from "react";
import { ObdsColors, type Argb } from "../../../../components/utils/palette";

export const ColorExtension = {
  isTransparent(color: Argb): boolean {
    // The shift makes the number unsigned before it is compared, so the second test matches only a
    // value whose 32 bits are all zero; 0x00ffffff has zero alpha too, yet fails it.
    return color === ObdsColors.transparent || color >>> 0 === 0;
  },
};

/** The picker's dark theme: the colours its views take. */
export interface PickerThemeData {
  readonly primaryColor: Argb;
  readonly backgroundColor: Argb;
  readonly accentColor: Argb;
  readonly dividerColor: Argb;
  readonly iconColor: Argb;
  readonly bodyTextColor: Argb;
  readonly appBarElevation: number;
}

export function pickerThemeData(themeColor: Argb): PickerThemeData {
  return Object.freeze({
    primaryColor: 0xff212121,
    backgroundColor: 0xff212121,
    accentColor: themeColor,
    dividerColor: 0x1fffffff,
    iconColor: 0xffffffff,
    bodyTextColor: 0xffffffff,
    appBarElevation: 0,
  });
}

/**
 * A view with no provider above it gets this theme, with 0xff00bc56 as the accent.
 */
export const PickerThemeContext = createContext<PickerThemeData>(pickerThemeData(0xff00bc56));

export const BuildContextExtension = {
  /** The theme in force where it is called. */
  useThemeData(): PickerThemeData {
    return useContext(PickerThemeContext);
  },
};
