// Runs in headless Chromium (production build): our pipeline and first render against the browser's own floor.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { buildHtml, FontSize, GlobalKey, Html, Style } from "../src/shopconfig/core/html_renderer";
import { categoryRow, generateDescription } from "./html_description";
import { ROW_RUNS, ROW_WARM_UP, RUNS, WARM_UP } from "./html_renderer_runs";

/** Collects the garbage of the steps before, where the page may, so that no step pays for another's. */
function settle(): void {
  (window as unknown as { gc?: () => void }).gc?.();
}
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

/** One timed step and the clean-up after it, which stays out of the figure. */
type Step = () => () => void;

function timed(step: Step, into: number[]): void {
  const t0 = performance.now();
  const done = step();
  into.push(performance.now() - t0);
  done();
}

/**
 * Runs ours and its floor turn about, each first in every other pair, so a busy machine slows both alike;
 * the ratio is the median of each pair's own ratio, taken a moment apart. The heap is collected before
 * the warm-ups only: a collection just before a timed run makes that run pay for it again (the rows took
 * twice as long after one), so none falls between the timed runs on purpose.
 */
function measurePair(ours: Step, floor: Step, runs = RUNS, warmUps = WARM_UP) {
  settle();
  for (let i = 0; i < warmUps; i++) {
    ours()();
    floor()();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      timed(floor, b);
      timed(ours, a);
    } else {
      timed(ours, a);
      timed(floor, b);
    }
  }
  const ratio = stats(a.map((x, i) => x / Math.max(b[i], 0.1))).median;
  return [{ ...stats(a), ratio }, stats(b)] as const;
}

const untimed =
  (fn: () => unknown): Step =>
  () => {
    fn();
    return () => undefined;
  };

/** Both sides lay out in the same box and body font, so the font look-up is counted on both. */
function newHost(): HTMLElement {
  const host = document.createElement("div");
  host.style.cssText = "width:390px;font-family:Roboto;font-size:14px;font-weight:400;color:#3f4b53";
  return host;
}

function run() {
  const text = generateDescription();
  const rows = Array.from({ length: 50 }, (_, i) => categoryRow(i));
  const [pipeline, parse] = measurePair(
    untimed(() => buildHtml(text, bodyStyle, new GlobalKey())),
    untimed(() => new DOMParser().parseFromString(text, "text/html")),
  );
  // Taking the last run's tree down is not rendering: both sides do it after the clock stops.
  const innerHtmlOf =
    (html: string): Step =>
    () => {
      const host = newHost();
      host.innerHTML = html;
      document.body.append(host);
      void host.offsetHeight;
      return () => host.remove();
    };
  const innerHtml = innerHtmlOf(text);
  const render =
    (node: () => React.ReactNode): Step =>
    () => {
      const host = newHost();
      document.body.append(host);
      const root = createRoot(host);
      flushSync(() => root.render(node()));
      void host.offsetHeight;
      return () => {
        root.unmount();
        host.remove();
      };
    };
  const [firstRender, innerHtmlFloor] = measurePair(
    render(() => <Html data={text} style={bodyStyle} />),
    innerHtml,
  );
  // The elements the renderer draws, built by the browser alone from their markup: what laying them out
  // costs, without the pipeline and React. The renderer's classes stay in the document, so the look is the same.
  const drawn = newHost();
  document.body.append(drawn);
  const drawnRoot = createRoot(drawn);
  flushSync(() => drawnRoot.render(<Html data={text} style={bodyStyle} />));
  const drawnHtml = drawn.innerHTML;
  const drawnElements = drawn.querySelectorAll("*").length;
  drawnRoot.unmount();
  drawn.remove();
  const [ownElements, innerHtmlAgain] = measurePair(innerHtmlOf(drawnHtml), innerHtml);
  const [searchRows, rowsFloor] = measurePair(
    render(() => rows.map((r, i) => <Html key={i} data={r} style={bodyStyle} />)),
    innerHtmlOf(rows.join("")),
    ROW_RUNS,
    ROW_WARM_UP,
  );
  return {
    bytes: text.length,
    isolated: crossOriginIsolated,
    elements: new DOMParser().parseFromString(text, "text/html").querySelectorAll("*").length,
    drawnElements,
    parse,
    pipeline,
    innerHtml: innerHtmlFloor,
    firstRender,
    ownElements,
    innerHtmlAgain,
    searchRows,
    rowsFloor,
  };
}

(window as unknown as { benchResult?: unknown }).benchResult = run();
document.title = "done";
