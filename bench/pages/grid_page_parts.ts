// What the grid bench pages share: the next frame's start, and a fresh root drawn at once.
import { createRoot } from "react-dom/client";
import { flushSync } from "react-dom";

export const frame = () => new Promise<number>((r) => requestAnimationFrame(r));

export function mount(node: React.ReactNode) {
  const host = document.getElementById("root")!;
  host.innerHTML = "";
  const div = document.createElement("div");
  host.appendChild(div);
  const root = createRoot(div);
  flushSync(() => root.render(node));
  return { div, root };
}
