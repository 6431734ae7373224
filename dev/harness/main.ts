import { detectHostPlatform } from "../../src/platform/host_platform";
import { productSandbox } from "../sandbox/product/product_sandbox";
import { sandbox } from "../sandbox/sandbox";
import { editorState, openDescriptionEditor } from "./editor_control";
import { HarnessController, normalizeMode } from "./harness_controller";
import "./harness.css";

const controller = new HarnessController();
controller.onStart((route) => productSandbox.learnSession(route));

// The module in the frame finds its host here (same origin only).
window.orbalHarnessHost = {
  answer: controller.host.hostHandler,
  attach: (transport) => controller.attach(transport),
};

window.orbalHarness = {
  log: () => controller.log(),
  send: (channel, method, args) => controller.send(channel, method, args),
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
const platform = params.has("platform") ? detectHostPlatform(window.location.search, "") : "ios";
const route = params.get("route");
// In the page itself, so that it exists (and its blank document is made) while the scripts load.
const frame = document.querySelector<HTMLIFrameElement>("iframe#module");
controller.setFrame(frame);

/** The harness's own controls and panels: React and their layout come after the module's start. */
function showControls(): void {
  void import("./harness_app").then((m) => m.renderHarnessApp(controller, platform, route));
}

/** In an idle moment once the first start's frame has loaded, since the module's start-up shares this thread. */
function showControlsAfter(frame: HTMLIFrameElement): void {
  const loaded = () => {
    frame.removeEventListener("load", loaded);
    if (typeof requestIdleCallback === "function") requestIdleCallback(showControls, { timeout: 1_000 });
    else setTimeout(showControls, 0);
  };
  frame.addEventListener("load", loaded);
}

// Marks for the start-up bench, which splits a cold load into its parts.
performance.mark("sandbox-start");
// MSW and the handlers are not in this page's first script: they load while the sandbox's worker installs.
const answering = import("../sandbox/browser")
  .then((m) => m.startSandboxWorker())
  .catch((e: unknown) => console.warn("sandbox worker did not start:", e))
  .finally(() => performance.mark("sandbox-ready"));
if (route === null || !frame) {
  void answering.then(showControls);
} else {
  showControlsAfter(frame);
  // As soon as the sandbox's worker is active, so that it sees the frame's every request, while this page is
  // still starting to answer them: the worker holds those that come before.
  const active = navigator.serviceWorker?.ready ?? answering;
  void Promise.race([active, answering]).then(() => {
    performance.mark("frame-start");
    controller.start(route, platform);
  });
}
