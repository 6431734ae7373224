/**
 * Strips Vietnamese accents by running one regular expression per base letter over the text. BASE
 * and PATTERNS are paired by index: entry 10 turns đ into d. Adding or moving an entry in one
 * means doing so in the other.
 */
const BASE = "aAeEoOuUiIdDyY";
const PATTERNS = [
  "à|á|ạ|ả|ã|â|ầ|ấ|ậ|ẩ|ẫ|ă|ằ|ắ|ặ|ẳ|ẵ",
  "À|Á|Ạ|Ả|Ã|Â|Ầ|Ấ|Ậ|Ẩ|Ẫ|Ă|Ằ|Ắ|Ặ|Ẳ|Ẵ",
  "è|é|ẹ|ẻ|ẽ|ê|ề|ế|ệ|ể|ễ",
  "È|É|Ẹ|Ẻ|Ẽ|Ê|Ề|Ế|Ệ|Ể|Ễ",
  "ò|ó|ọ|ỏ|õ|ô|ồ|ố|ộ|ổ|ỗ|ơ|ờ|ớ|ợ|ở|ỡ",
  "Ò|Ó|Ọ|Ỏ|Õ|Ô|Ồ|Ố|Ộ|Ổ|Ỗ|Ơ|Ờ|Ớ|Ợ|Ở|Ỡ",
  "ù|ú|ụ|ủ|ũ|ư|ừ|ứ|ự|ử|ữ",
  "Ù|Ú|Ụ|Ủ|Ũ|Ư|Ừ|Ứ|Ự|Ử|Ữ",
  "ì|í|ị|ỉ|ĩ",
  "Ì|Í|Ị|Ỉ|Ĩ",
  "đ",
  "Đ",
  "ỳ|ý|ỵ|ỷ|ỹ",
  "Ỳ|Ý|Ỵ|Ỷ|Ỹ",
] as const;

/** Replaces each precomposed accented Vietnamese letter by its base letter; combining marks stay. */
export class VietnameseParserEngine {
  /**
   * The "g" flag makes replace change every match, not just the first.
   */
  readonly vietnameseRegex: readonly RegExp[] = PATTERNS.map((p) => new RegExp(p, "g"));

  unsigned(text: string): string {
    let out = text;
    for (let i = 0; i < this.vietnameseRegex.length; i++) out = out.replace(this.vietnameseRegex[i], BASE[i]);
    return out;
  }
}
