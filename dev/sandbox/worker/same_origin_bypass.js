// Put in front of the sandbox's worker. The sandbox answers only the configured API hosts; handing every
// same-origin script, font and image to the harness page to be matched made each one wait for that page's
// main thread, which the module's frame shares, so at start-up they queued behind the scripts they belong to.
self.addEventListener("fetch", (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});
