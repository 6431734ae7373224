import { setupWorker } from "msw/browser";
import { sandboxHandlers } from "./handlers";

/** Starts the service worker; requests of the module's frame are answered by this page. */
export async function startSandboxWorker(): Promise<void> {
  const worker = setupWorker(...sandboxHandlers());
  await worker.start({
    serviceWorker: { url: "/mockServiceWorker.js" },
    onUnhandledRequest: "bypass",
    quiet: true,
  });
}
