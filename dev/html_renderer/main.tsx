/*
 * Mounts the HTML lab, installing the kit's styles before the first render.
 */
import { createRoot } from "react-dom/client";
import { installObdsKit } from "../../src/components/utils/kit_styles";
import { HtmlLab } from "./html_lab";

installObdsKit();
const root = document.getElementById("root");
if (root) createRoot(root).render(<HtmlLab />);
