/* global activeClientIds, handleRequest */
// Put in front of the sandbox's worker. The sandbox answers only the configured API hosts; handing every
// same-origin script, font and image to the harness page to be matched made each one wait for that page's
// main thread, which the module's frame shares, so at start-up they queued behind the scripts they belong to.
self.addEventListener("fetch", (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});

/** How long a request waits for the harness page to start answering before it goes to the network. */
const ANSWERING_WAIT_MS = 10_000;

// The harness starts the module's frame as soon as this worker is active, while its page is still starting to
// answer: a request that comes before then waits for it instead of going to the network unanswered.
self.addEventListener("fetch", (event) => {
  const { mode, cache } = event.request;
  if (mode === "navigate" || cache === "only-if-cached" || activeClientIds.size > 0) return;
  const interceptedAt = Date.now();
  event.stopImmediatePropagation();
  event.respondWith(
    untilAnswering().then((answering) =>
      answering ? handleRequest(event, crypto.randomUUID(), interceptedAt) : fetch(event.request),
    ),
  );
});

async function untilAnswering() {
  const deadline = Date.now() + ANSWERING_WAIT_MS;
  while (activeClientIds.size === 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 5));
  return activeClientIds.size > 0;
}
