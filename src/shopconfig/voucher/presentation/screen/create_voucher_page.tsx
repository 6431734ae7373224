import { lazy, Suspense } from "react";
import { BlocProvider, blocCreate } from "../../../core/bloc/bloc_provider";
import { sl } from "../../../injection_container";
import { CreatedVoucherBloc } from "../bloc/createdvoucher/created_voucher_bloc";

const CreateVoucherScreen = lazy(() =>
  import("./create_voucher_screen").then((m) => ({ default: m.CreateVoucherScreen })),
);

export interface CreateVoucherPageProps {
  voucherId: string;
  voucherCode?: string;
  isUpdate: boolean;
}

/** The voucher form's page: a new `CreatedVoucherBloc`, closed with the page, around the form. */
export function CreateVoucherPage(props: CreateVoucherPageProps) {
  return (
    <BlocProvider blocs={[blocCreate(CreatedVoucherBloc, () => sl.get(CreatedVoucherBloc))]}>
      <Suspense fallback={null}>
        <CreateVoucherScreen {...props} />
      </Suspense>
    </BlocProvider>
  );
}
