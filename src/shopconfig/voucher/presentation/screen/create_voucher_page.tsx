import { lazyPage } from "../../../../navigation";

export interface CreateVoucherPageProps {
  voucherId: string;
  voucherCode?: string;
  isUpdate: boolean;
}

/**
 * The voucher form's page, fetched as it is first opened: the form, its state component and its rules
 * stay out of the voucher list's chunk.
 */
export const CreateVoucherPage = lazyPage<CreateVoucherPageProps>(() =>
  import("./create_voucher_screen").then((m) => m.CreateVoucherFormPage),
);
