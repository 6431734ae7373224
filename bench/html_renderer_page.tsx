// Runs in headless Chromium (production build): our pipeline and first render against the browser's own floor.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { buildHtml, FontSize, GlobalKey, Html, Style } from "../src/shopconfig/core/html_renderer";
import { categoryRow, generateDescription } from "./html_description";

const RUNS = 30;
const bodyStyle = new Map([
  [
    "body",
    new Style({ fontFamily: "Roboto", fontSize: new FontSize(14), fontWeight: 400, color: 0xff3f4b53 }),
  ],
]);

function stats(samples: number[]) {
  const s = [...samples].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p95: at(0.95) };
}

/** Runs ours and its floor turn about, so a busy machine slows both alike. */
function measurePair(ours: () => void, floor: () => void) {
  ours();
  floor();
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    let t0 = performance.now();
    floor();
    b.push(performance.now() - t0);
    t0 = performance.now();
    ours();
    a.push(performance.now() - t0);
  }
  return [stats(a), stats(b)] as const;
}

function measure(fn: () => void) {
  return measurePair(fn, () => undefined)[0];
}

function mountHost(): HTMLElement {
  const host = document.createElement("div");
  host.style.width = "390px";
  document.body.append(host);
  return host;
}

function run() {
  const text = generateDescription();
  const rows = Array.from({ length: 50 }, (_, i) => categoryRow(i));
  const [pipeline, parse] = measurePair(
    () => buildHtml(text, bodyStyle, new GlobalKey()),
    () => new DOMParser().parseFromString(text, "text/html"),
  );
  const innerHtml = () => {
    const host = document.createElement("div");
    host.style.width = "390px";
    host.innerHTML = text;
    document.body.append(host);
    void host.offsetHeight;
    host.remove();
  };
  const render = (node: () => React.ReactNode) => () => {
    const host = mountHost();
    const root = createRoot(host);
    flushSync(() => root.render(node()));
    void host.offsetHeight;
    root.unmount();
    host.remove();
  };
  const [firstRender, innerHtmlFloor] = measurePair(
    render(() => <Html data={text} style={bodyStyle} />),
    innerHtml,
  );
  const searchRows = measure(render(() => rows.map((r, i) => <Html key={i} data={r} style={bodyStyle} />)));
  return {
    bytes: text.length,
    elements: new DOMParser().parseFromString(text, "text/html").querySelectorAll("*").length,
    parse,
    pipeline,
    innerHtml: innerHtmlFloor,
    firstRender,
    searchRows,
  };
}

(window as unknown as { benchResult?: unknown }).benchResult = run();
document.title = "done";
