import { createRoot } from "react-dom/client";
import { DatePickerPanel } from "./DatePickerPanel";

const root = document.getElementById("root");
if (root) createRoot(root).render(<DatePickerPanel />);
