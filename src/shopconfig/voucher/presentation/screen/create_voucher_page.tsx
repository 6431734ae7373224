import { lazyPage } from "../../../../navigation";
import { BlocProvider } from "../../../core/bloc/bloc_provider";
import { blocFromLocator } from "../../../locator";
import { CreatedVoucherBloc } from "../bloc/createdvoucher/created_voucher_bloc";

const CreateVoucherScreen = lazyPage(() =>
  import("./create_voucher_screen").then((m) => m.CreateVoucherScreen),
);

export interface CreateVoucherPageProps {
  voucherId: string;
  voucherCode?: string;
  isUpdate: boolean;
}

/** The voucher form's page: a new `CreatedVoucherBloc`, closed with the page, around the form. */
export function CreateVoucherPage(props: CreateVoucherPageProps) {
  return (
    <BlocProvider blocs={[blocFromLocator(CreatedVoucherBloc)]}>
      <CreateVoucherScreen {...props} />
    </BlocProvider>
  );
}
