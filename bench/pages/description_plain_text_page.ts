// The editor page's step on every content change (picture count and two-pass plain text) beside one
// plain DOMParser parse of the same HTML and its body's text.
import { describeHtml } from "../../src/shopconfig/sku/presentation/utils/html_plain_text";
import { generateDescription } from "../html_description";

declare global {
  interface Window {
    benchPlainText: (runs: number) => { ours: number[]; floor: number[]; bytes: number; pictures: number };
  }
}

const PICTURES = 20;
const html =
  generateDescription() +
  Array.from({ length: PICTURES }, (_, i) => `<p><img src="https://img.example/${i}.jpg"></p>`).join("");

window.benchPlainText = (runs) => {
  const ours: number[] = [];
  const floor: number[] = [];
  let pictures = 0;
  let sink = 0;
  // Turn about, so a busy machine slows both alike.
  for (let i = 0; i < runs; i++) {
    let t0 = performance.now();
    sink += (new DOMParser().parseFromString(html, "text/html").body.textContent ?? "").length;
    floor.push(performance.now() - t0);
    t0 = performance.now();
    const r = describeHtml(html);
    ours.push(performance.now() - t0);
    pictures = r.imageCount;
    sink += r.plainText.length;
  }
  if (sink < 0) console.log(sink);
  return { ours, floor, bytes: html.length, pictures };
};
