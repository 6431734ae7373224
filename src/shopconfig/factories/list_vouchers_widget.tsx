import type { ReactElement } from "react";
import { featurePlaceholder } from "./placeholder";

/** The voucher list: a provider of a new `VoucherBloc` from `sl` around `ListVouchersScreen`, once it lands. */
export function listVouchersWidget(): ReactElement {
  return featurePlaceholder("shopconfig");
}
