// Precomposed Vietnamese letters, in ascending code-unit order: the lookup is a binary search.
const LATIN1 = "ÀÁÂÃÈÉÊÌÍÒÓÔÕÙÚÝàáâãèéêìíòóôõùúý";
const LATIN_EXTENDED = "ĂăĐđĨĩŨũƠơƯư";
// U+1EA0 (Ạ) to U+1EF1 (ự); the four Y letters after it are left out on purpose.
const EXTENDED_ADDITIONAL_FIRST = 0x1ea0;
const EXTENDED_ADDITIONAL_LAST = 0x1ef1;

function baseLetter(ch: string): string {
  if (ch === "Đ") return "D";
  if (ch === "đ") return "d";
  return ch.normalize("NFD")[0];
}

let source: readonly string[] | undefined;
let destination: readonly string[] | undefined;

/** Strips Vietnamese diacritics from precomposed letters; length and case stay as they were. */
export class VNCharacterUtils {
  static get SOURCE_CHARACTERS(): readonly string[] {
    if (!source) {
      const chars = [...LATIN1, ...LATIN_EXTENDED];
      for (let c = EXTENDED_ADDITIONAL_FIRST; c <= EXTENDED_ADDITIONAL_LAST; c++) {
        chars.push(String.fromCharCode(c));
      }
      source = Object.freeze(chars);
    }
    return source;
  }

  static get DESTINATION_CHARACTERS(): readonly string[] {
    destination ??= Object.freeze(VNCharacterUtils.SOURCE_CHARACTERS.map(baseLetter));
    return destination;
  }

  static removeAccent(text: string): string {
    const src = VNCharacterUtils.SOURCE_CHARACTERS;
    const dst = VNCharacterUtils.DESTINATION_CHARACTERS;
    let out = "";
    for (let i = 0; i < text.length; i++) {
      const ch = text[i];
      const k = binarySearch(src, ch);
      out += k >= 0 ? dst[k] : ch;
    }
    return out;
  }
}

function binarySearch(sorted: readonly string[], ch: string): number {
  let lo = 0;
  let hi = sorted.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >>> 1;
    const v = sorted[mid];
    if (v === ch) return mid;
    if (v < ch) lo = mid + 1;
    else hi = mid - 1;
  }
  return -1;
}
