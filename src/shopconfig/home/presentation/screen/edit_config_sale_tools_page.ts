import { lazyPage } from "../../../../navigation";

// The drag-to-reorder grid's library comes with the editor, not with the home.
export const EditConfigSaleToolsPage = lazyPage(() =>
  import("./edit_config_sale_tools_screen").then((m) => m.EditConfigSaleToolsScreen),
);
