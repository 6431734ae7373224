/*
 * Panel for trying product creation against the sandbox from both ends. The buttons in the first
 * row call debug functions inside the module's window, and their outcome is printed as JSON or as
 * an error string. The selects set which reply the sandbox gives per endpoint, and the tables list
 * the products and pictures it holds. Replies, products and pictures are read from
 * `productSandbox` on each render, so that object is their one source and its change reports drive
 * the redraw.
 */
import { useState } from "react";
import type { ProductServicesDebug } from "../../src/shopconfig/sku/sku_services_debug";
import {
  PRODUCT_ENDPOINTS,
  PRODUCT_REPLIES,
  productSandbox,
  type ProductEndpoint,
  type ProductReply,
} from "../sandbox/product/product_sandbox";
import type { HarnessController } from "./harness_controller";
import { SHOP_PRESETS } from "./start_route";
import { useVersion } from "./use_version";

export interface ProductSandboxViewProps {
  controller: HarnessController;
  /** Puts a shop preset's fields into the start payload; it applies at the next start. */
  onShopPreset: (fields: Readonly<Record<string, string>>) => void;
}

/**
 * Button labels paired with the method each one runs. Typing the second part as a key of
 * ProductServicesDebug makes a renamed method a type error here and not a failure on click.
 */
const CALLS: [string, keyof ProductServicesDebug][] = [
  ["Upload sample pictures", "uploadSamplePictures"],
  ["Post sample product", "postSampleProduct"],
  ["Post sample draft", "postSampleDraft"],
  ["Root categories", "rootCategories"],
  ["Fill sample form", "fillSampleForm"],
  ["Fill sample name", "fillSampleName"],
];

/**
 * Finds the module's product services, or null when there is no frame window, when the module has
 * not exposed its services yet, or when reading the window throws because it belongs to another
 * origin. It is called per click, so a module restarted in between is picked up.
 */
function product(controller: HarnessController): ProductServicesDebug | null {
  try {
    return controller.moduleWindow()?.orbalModuleServices?.product ?? null;
  } catch {
    return null;
  }
}

/** Product creation's calls run in the module, and what the sandbox keeps of them. */
export function ProductSandboxView({ controller, onShopPreset }: ProductSandboxViewProps) {
  // Subscribes to the sandbox and not to the controller: the tables and the reply select show
  // sandbox data, which changes while a module call is running.
  useVersion((l) => productSandbox.subscribe(l));
  const [result, setResult] = useState("");
  // Counts finished calls, so a test can wait for the next answer even when it repeats the last.
  const [done, setDone] = useState(0);
  // Chooses which endpoint the reply select shows and edits. Switching it changes no reply; the
  // reply of the newly chosen endpoint is read from the sandbox.
  const [endpoint, setEndpoint] = useState<ProductEndpoint>("post");
  // Runs one debug call and shows its outcome. Success and failure both end in `setResult`, so the
  // promise chain goes on to the count in either case.
  const run = (call: keyof ProductServicesDebug) => {
    const services = product(controller);
    // Returns before any call is made, so `data-done` does not move; a script that waits for the
    // count has to start the module first.
    if (!services) return setResult("module not started");
    // Replaces the previous answer at once, so an old result is not mistaken for that of the
    // running call.
    setResult("…");
    // The count is raised after the result is set. The updater form matters when two calls start
    // from the same render: both finish with n + 1 on the current value, so 0 becomes 2, where a
    // captured `done` would give 1.
    void services[call]()
      .then(
        (r) => setResult(JSON.stringify(r)),
        (e: unknown) => setResult(String(e)),
      )
      .finally(() => setDone((n) => n + 1));
  };
  return (
    <section data-testid="product-sandbox">
      <h2>Product sandbox</h2>
      <div className="row">
        {CALLS.map(([label, call]) => (
          <button key={call} type="button" onClick={() => run(call)}>
            {label}
          </button>
        ))}
      </div>
      <div className="row">
        <select
          value={endpoint}
          onChange={(e) => setEndpoint(e.target.value as ProductEndpoint)}
          aria-label="product endpoint"
        >
          {PRODUCT_ENDPOINTS.map((e) => (
            <option key={e}>{e}</option>
          ))}
        </select>
        <select
          value={productSandbox.reply(endpoint)}
          onChange={(e) => productSandbox.setReply(endpoint, e.target.value as ProductReply)}
          aria-label="product reply"
        >
          {PRODUCT_REPLIES.map((r) => (
            <option key={r}>{r}</option>
          ))}
        </select>
      </div>
      <div className="row">
        Shop{" "}
        {Object.entries(SHOP_PRESETS).map(([name, fields]) => (
          <button key={name} type="button" onClick={() => onShopPreset(fields)}>
            {name}
          </button>
        ))}
      </div>
      <output data-testid="product-api-result" data-done={done}>
        {result}
      </output>
      <table className="log" data-testid="product-products">
        <tbody>
          {productSandbox.products().map((p) => (
            <tr key={p.id}>
              <td>{p.id}</td>
              <td>{p.status === 11 ? "draft" : p.status}</td>
              <td>{String((p.body as { name?: unknown }).name)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <table className="log" data-testid="product-pictures">
        <tbody>
          {productSandbox.pictures().map((p) => (
            <tr key={p.id}>
              <td>{p.id}</td>
              <td>{p.name}</td>
              <td>{p.isJpeg ? "JPEG" : "not JPEG"}</td>
              <td>
                <a href={p.pictureURL} target="_blank" rel="noreferrer">
                  picture
                </a>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
