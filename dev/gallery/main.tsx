/*
 * Starts the gallery: the kit is installed before the first render, and without a `root` element
 * nothing is rendered.
 */
import { createRoot } from "react-dom/client";
import { installObdsKit } from "../../src/components/utils/kit_styles";
import { OverlayProvider } from "../../src/components/widget/overlay_host";
import { Gallery } from "./gallery";

installObdsKit();
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <OverlayProvider>
      <Gallery />
    </OverlayProvider>,
  );
}
