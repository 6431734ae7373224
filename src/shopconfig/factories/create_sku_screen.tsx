import type { ReactElement, ReactNode } from "react";
import { lazyPage } from "../../navigation";
import { BlocProvider, type AnyBloc } from "../core/bloc/bloc_provider";
import type { ServiceType } from "../../common/service_type";
import { blocsFromLocator } from "../locator";

export type AnyBlocType = ServiceType<AnyBloc>;

// The page brings its sixteen components, the sheets and the renderer: fetched only when the host opens it.
const CreateSkuPage = lazyPage(() =>
  import("../sku/presentation/pages/create_sku_page").then((m) => m.CreateSkuPage),
);

/** Fetches the create-product page ahead of its first drawing. */
export const preloadCreateSku = (): Promise<void> => CreateSkuPage.preload();

/**
 * The create-product page, whose components come from `sl` the first time it asks for each. Given component
 * types and a screen, that screen under a provider of those types instead.
 */
export function createSkuScreen(types?: readonly AnyBlocType[], screen?: ReactNode): ReactElement {
  if (types === undefined) return <CreateSkuPage />;
  return <BlocProvider blocs={blocsFromLocator(types)}>{screen}</BlocProvider>;
}
