import type { CreateVoucherPageProps } from "./create_voucher_page";

export function CreateVoucherScreen({ isUpdate }: CreateVoucherPageProps) {
  return <div>{isUpdate ? "Chỉnh sửa mã giảm giá" : "Tạo mã"}</div>;
}
