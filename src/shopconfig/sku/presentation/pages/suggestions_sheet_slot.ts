import { lazyPage } from "../../../../navigation";

// The suggestions draw with the HTML renderer: fetched when the sheet first opens.
export const SuggestionsSheetSlot = lazyPage(() =>
  import("../widgets/sku_product_name_see_suggestions_widget").then(
    (m) => m.SkuProductNameSeeSuggestionsWidget,
  ),
);
