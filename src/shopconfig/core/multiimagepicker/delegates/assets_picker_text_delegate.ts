/** The picker's texts. */
export interface AssetsPickerTextDelegate {
  readonly emptyPlaceholderText: string;
  readonly gifIndicatorText: string;
  readonly loadFailedText: string;
  /** A length in seconds as minutes and seconds. */
  durationIndicatorBuilder(duration: number): string;
}

const two = (n: number) => String(n).padStart(2, "0");

export class DefaultAssetsPickerTextDelegate implements AssetsPickerTextDelegate {
  static readonly instance = new DefaultAssetsPickerTextDelegate();
  readonly emptyPlaceholderText = "Không có dữ liệu";
  readonly gifIndicatorText = "GIF";
  readonly loadFailedText = "Dữ liệu lỗi";

  private constructor() {}

  /** Minutes are not wrapped at 60: 3725 s gives "62:05". */
  durationIndicatorBuilder(duration: number): string {
    const whole = Number.isFinite(duration) && duration > 0 ? Math.trunc(duration) : 0;
    return `${two(Math.trunc(whole / 60))}:${two(whole % 60)}`;
  }
}

/** The warnings of a refused selection and the confirm button's text. */
export const PickerTexts = Object.freeze({
  dimension: "Kích thước hình ảnh phải lớn hơn 500x500.",
  fileSize: "Dung lượng không vượt quá 5MB.",
  pixels: "Kích thước hình ảnh không vượt quá 50 megapixel.",
  full: "Bạn đã chọn đủ ảnh.",
  confirm: (count: number, maxAssets: number) => `Thêm ${count}/${maxAssets} ảnh`,
});
