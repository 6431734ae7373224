// The phone bench's floor: React 19 drawing one line, built like the module.
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(<p data-testid="hello">Xin chào</p>);
