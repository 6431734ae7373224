/** A holder of one mutable value shared along a tree walk. */
export class Context<T> {
  constructor(public data: T) {}
}

/** Lower-case letter counting: z, aa, ... az, ba ... zz, aaa. */
export function nextLetter(text: string): string {
  if (text === "") return "a";
  const last = text[text.length - 1];
  const head = text.slice(0, -1);
  if (last === "z") return head === "" ? "aa" : nextLetter(head) + "a";
  return head + String.fromCharCode(last.charCodeAt(0) + 1);
}

const ROMAN: readonly [number, string][] = [
  [1000, "M"],
  [900, "CM"],
  [500, "D"],
  [400, "CD"],
  [100, "C"],
  [90, "XC"],
  [50, "L"],
  [40, "XL"],
  [10, "X"],
  [9, "IX"],
  [5, "V"],
  [4, "IV"],
  [1, "I"],
];

/** Standard notation for 1 to 3999; undefined outside that range. */
export function toRoman(n: number): string | undefined {
  if (!Number.isInteger(n) || n < 1 || n > 3999) return undefined;
  let out = "";
  let rest = n;
  for (const [value, digits] of ROMAN) {
    while (rest >= value) {
      out += digits;
      rest -= value;
    }
  }
  return out;
}
