import { afterEach, beforeEach } from "vitest";
import { log } from "./src/platform/log";
import { captureLog, clearLog, loggedLines } from "./src/platform/log_capture";

// Diagnostics are kept for the tests to read, not printed; TEST_LOG=1 prints them as well.
captureLog();
beforeEach(() => clearLog());
if (process.env.TEST_LOG) afterEach(() => loggedLines().forEach((l) => console.log(l)));

interface JsdomError {
  type: string;
  message: string;
}
interface VirtualConsole {
  listeners(event: "jsdomError"): ((e: JsdomError) => void)[];
  removeAllListeners(event: "jsdomError"): void;
  on(event: "jsdomError", listener: (e: JsdomError) => void): void;
}

// jsdom's notes on what it leaves out (a canvas's context) go to the log; its other errors still print.
const dom = (globalThis as { jsdom?: { virtualConsole: VirtualConsole } }).jsdom;
if (dom) {
  const vc = dom.virtualConsole;
  const others = vc.listeners("jsdomError");
  vc.removeAllListeners("jsdomError");
  vc.on("jsdomError", (e) => {
    if (e.type === "not-implemented") log.debug(e.message);
    else for (const l of others) l(e);
  });
}
