import type { ReactElement, ReactNode } from "react";
import type { Bloc } from "../core/bloc/bloc";
import { BlocProvider, blocCreate } from "../core/bloc/bloc_provider";
import type { ServiceType } from "../core/service_locator";
import { sl } from "../injection_container";
import { featurePlaceholder } from "./placeholder";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBlocType = ServiceType<Bloc<any, any, any> | Bloc<any, any, never>>;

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
