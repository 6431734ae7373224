/*
 * Starts the harness page around one shared controller. The controller is published on window in
 * two forms, one that the framed module attaches to and one for steering the harness and the
 * sandbox from outside React. The page is rendered with that same controller, so window calls and
 * the page's own buttons act on the same state. Both window objects are in place before the
 * sandbox worker starts, and rendering waits until that start has settled.
 */
import { createRoot } from "react-dom/client";
import { detectHostPlatform } from "../../src/platform/host_platform";
import { startSandboxWorker } from "../sandbox/browser";
import { productSandbox } from "../sandbox/product/product_sandbox";
import { sandbox } from "../sandbox/sandbox";
import { HarnessApp } from "./harness_app";
import { editorState, openDescriptionEditor } from "./editor_panel_view";
import { HarnessController, normalizeMode } from "./harness_controller";
import "./harness.css";

const controller = new HarnessController();
// Registered before anything can start the module, so the product sandbox learns the session from
// the first route onwards.
controller.onStart((route) => productSandbox.learnSession(route));

// The module in the frame finds its host here (same origin only).
window.orbalHarnessHost = {
  answer: controller.host.hostHandler,
  attach: (transport) => controller.attach(transport),
};

window.orbalHarness = {
  log: () => controller.log(),
  send: (channel, method, args) => controller.send(channel, method, args),
  // The mode passes through normalizeMode first, so the host gets the normalized form and not the
  // caller's raw value.
  answer: (channel, method, mode) => controller.host.answer(channel, method, normalizeMode(mode)),
  lifecycle: (state) => controller.lifecycle(state),
  start: (route, platform = "ios") => controller.start(route, platform),
  moduleState: () => controller.moduleState(),
  openPicker: (maxAssets) => controller.openPicker(maxAssets),
  pickerResult: () => controller.pickerResult(),
  attached: () => controller.attached,
  openDescriptionEditor: (options = {}) => openDescriptionEditor(controller, options),
  editor: () => editorState(controller),
  sandbox: {
    fault: (rule) => sandbox.fault(rule),
    reset: () => sandbox.reset(),
    requests: () => sandbox.requests(),
  },
};

const params = new URLSearchParams(window.location.search);
const platform = detectHostPlatform(window.location.search, "");
const route = params.get("route");

// Marks for the start-up bench, which splits a cold load into its parts.
performance.mark("sandbox-start");
// The catch comes before the finally, so a worker that fails to start leaves a warning and the
// page still renders, without the sandbox behind it.
startSandboxWorker()
  .catch((e: unknown) => console.warn("sandbox worker did not start:", e))
  .finally(() => {
    performance.mark("sandbox-ready");
    const root = document.getElementById("harness-root");
    if (root) {
      createRoot(root).render(
        <HarnessApp
          controller={controller}
          initialPlatform={params.has("platform") ? platform : "ios"}
          initialRoute={route}
        />,
      );
    }
  });
