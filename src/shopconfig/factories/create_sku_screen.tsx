import type { ReactElement, ReactNode } from "react";
import { BlocProvider, blocCreate, type AnyBloc } from "../core/bloc/bloc_provider";
import type { ServiceType } from "../core/service_locator";
import { sl } from "../injection_container";
import { featurePlaceholder } from "./placeholder";

export type AnyBlocType = ServiceType<AnyBloc>;

/**
 * The create-product page's sixteen components in provider order (`CreateSkuBloc` first,
 * `VazMallBrandsBloc` last); product creation fills it with its classes.
 */
export const CREATE_SKU_BLOCS: AnyBlocType[] = [];

/** A lazy multi-provider: each component comes from `sl` the first time the page asks for it. */
export function createSkuScreen(
  types: readonly AnyBlocType[] = CREATE_SKU_BLOCS,
  screen: ReactNode = featurePlaceholder("sku_4.0"),
): ReactElement {
  return <BlocProvider blocs={types.map((t) => blocCreate(t, () => sl.get(t)))}>{screen}</BlocProvider>;
}
