import type { ReactElement } from "react";
import { featurePlaceholder } from "./placeholder";

/** The account tab: a provider of a new `AccountBloc` from `sl` around `AccountScreen`, once it lands. */
export function accountWidget(): ReactElement {
  return featurePlaceholder("account");
}
