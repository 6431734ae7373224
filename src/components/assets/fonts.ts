import latin400 from "@fontsource/roboto/files/roboto-latin-400-normal.woff2?url";
import latin500 from "@fontsource/roboto/files/roboto-latin-500-normal.woff2?url";
import latin700 from "@fontsource/roboto/files/roboto-latin-700-normal.woff2?url";
import latinExt400 from "@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url";
import latinExt500 from "@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2?url";
import latinExt700 from "@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2?url";
import viet400 from "@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2?url";
import viet500 from "@fontsource/roboto/files/roboto-vietnamese-500-normal.woff2?url";
import viet700 from "@fontsource/roboto/files/roboto-vietnamese-700-normal.woff2?url";

/**
 * The keys must match those in `faces`, since `faceRules` reads both with the same `k`. Ranges
 * overlap: U+0102 lies in `latinExt` and `viet`, U+0304 in all three.
 */
const ranges = {
  latin:
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  latinExt:
    "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  viet: "U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB",
};

const faces = {
  400: { latin: latin400, latinExt: latinExt400, viet: viet400 },
  500: { latin: latin500, latinExt: latinExt500, viet: viet500 },
  700: { latin: latin700, latinExt: latinExt700, viet: viet700 },
} as const;

/**
 * Gives three rules, one per script. Where ranges overlap the browser prefers the rule declared
 * last, so the order counts: U+0304 comes from `latin`, U+0102 from `latinExt`. `file` picks the
 * face while `weight` is only the CSS descriptor, so 500 with "100 900" serves the medium file at
 * every weight.
 */
function faceRules(family: string, file: keyof typeof faces, weight: string): string {
  const f = faces[file];
  return (["viet", "latinExt", "latin"] as const)
    .map(
      (k) =>
        `@font-face{font-family:"${family}";font-style:normal;font-display:block;font-weight:${weight};` +
        `src:url(${f[k]}) format("woff2");unicode-range:${ranges[k]};}`,
    )
    .join("\n");
}

/**
 * The three families, chosen by name: "Roboto-Medium" and "Roboto-Bold" hold one face each, for every weight,
 * so a medium or bold text never depends on synthesised weights. "Roboto" also answers 500 and 700.
 */
export function obdsFontCss(): string {
  return [
    faceRules("Roboto", 400, "400"),
    faceRules("Roboto", 500, "500"),
    faceRules("Roboto", 700, "600 900"),
    faceRules("Roboto-Medium", 500, "100 900"),
    faceRules("Roboto-Bold", 700, "100 900"),
  ].join("\n");
}

/** Adds the kit's font faces to the document once. */
export function installObdsFonts(doc: Document = document): void {
  // The element's id marks an earlier call. The check is per document, so another `doc` still gets
  // its own rules.
  if (doc.getElementById("obds-fonts")) return;
  const el = doc.createElement("style");
  el.id = "obds-fonts";
  el.textContent = obdsFontCss();
  doc.head.appendChild(el);
}
