import { useEffect } from "react";
import { whenIdle } from "../../../../platform/idle";
import { BlocProvider, type AnyBloc } from "../../../core/bloc/bloc_provider";
import type { ServiceType } from "../../../../common/service_type";
import { blocsFromLocator, registerOnce } from "../../../locator";
import { preloadLaterSkuRepositories, registerSkuFeature } from "../../sku_injection";
import { CREATE_SKU_COMPONENTS } from "./create_sku_sections";
import { CreateSkuScreen } from "./create_sku_screen";

/** The create-product page's components in provider order. */
export const CREATE_SKU_BLOCS: readonly ServiceType<AnyBloc>[] = CREATE_SKU_COMPONENTS.map((c) => c.type);

/** The create-product page: a lazy multi-provider of its components from `sl` around the screen. */
export function CreateSkuPage() {
  registerOnce(registerSkuFeature);
  // Fetched once the first screen is drawn, so their first call finds them there.
  useEffect(() => whenIdle(() => void preloadLaterSkuRepositories()), []);
  return (
    <BlocProvider blocs={blocsFromLocator(CREATE_SKU_BLOCS)}>
      <CreateSkuScreen />
    </BlocProvider>
  );
}
