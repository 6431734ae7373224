// The media picker over a seeded library of camera-sized pictures, and beside it the floor: nine thumbnail
// pictures decoded and drawn as plain images.
import { createRoot } from "react-dom/client";
import { OverlayProvider } from "../../src/components/widget/overlay_host";
import { navigatorKey, NavigatorState, NavigatorView } from "../../src/navigation";
import { photoLibrary, RequestType } from "../../src/platform/photo_library";
import { AssetPicker } from "../../src/shopconfig/core/multiimagepicker";

const PICTURES = 9;
const THUMB_CSS = 130;

const painted = () =>
  new Promise<number>((r) =>
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => r(performance.now());
      ch.port2.postMessage(0);
    }),
  );

async function jpeg(width: number, height: number, i: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext("2d")!;
  const g = ctx.createLinearGradient(0, 0, width, height);
  g.addColorStop(0, `hsl(${i * 40}, 70%, 50%)`);
  g.addColorStop(1, `hsl(${i * 40 + 120}, 70%, 30%)`);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, width, height);
  return canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 });
}

const pictures = await Promise.all(Array.from({ length: PICTURES }, (_, i) => jpeg(4032, 3024, i)));
const thumbs = await Promise.all(
  Array.from({ length: PICTURES }, (_, i) =>
    jpeg(THUMB_CSS * devicePixelRatio, THUMB_CSS * devicePixelRatio, i),
  ),
);
photoLibrary.seed([
  {
    name: "Gần đây",
    isAll: true,
    items: pictures.map((p, i) => ({
      title: `photo_${i}.jpg`,
      width: 4032,
      height: 3024,
      mimeType: "image/jpeg",
      source: async () => p,
    })),
  },
]);

const nav = new NavigatorState();
navigatorKey.currentState = nav;
const root = document.getElementById("root")!;
createRoot(root).render(
  <OverlayProvider>
    <NavigatorView navigator={nav} />
  </OverlayProvider>,
);

// A cell draws its decoded thumbnail onto a canvas as it is added, or into an image once it has loaded.
const shown = () => {
  const drawn = root.querySelectorAll('[data-load-state="completed"] :is(canvas, img)');
  return drawn.length >= PICTURES && [...drawn].every((d) => !(d instanceof HTMLImageElement) || d.complete);
};

async function until(test: () => boolean): Promise<void> {
  while (!test()) await new Promise((r) => requestAnimationFrame(r));
}

declare global {
  interface Window {
    /** Opens the picker; ms until its first nine thumbnails are drawn. It is closed again after. */
    benchPicker: () => Promise<number>;
    /** Nine thumbnail pictures decoded and drawn as images; ms. */
    benchDecodes: () => Promise<number>;
  }
}

window.benchPicker = async () => {
  const t = performance.now();
  void AssetPicker.pickAssets(null, PICTURES, RequestType.image, []);
  await until(shown);
  const ms = (await painted()) - t;
  nav.pop();
  await until(() => root.querySelector("[data-load-state]") === null);
  return ms;
};

window.benchDecodes = async () => {
  const box = document.createElement("div");
  box.style.cssText = "position:fixed;inset:0;display:flex;flex-wrap:wrap;gap:2px;background:#000";
  document.body.appendChild(box);
  const t = performance.now();
  await Promise.all(
    thumbs.map(async (b) => {
      const img = new Image();
      img.style.cssText = `width:${THUMB_CSS}px;height:${THUMB_CSS}px;object-fit:cover`;
      img.src = URL.createObjectURL(b);
      await img.decode();
      box.appendChild(img);
    }),
  );
  const ms = (await painted()) - t;
  box.remove();
  return ms;
};
