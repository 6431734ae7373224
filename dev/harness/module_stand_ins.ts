// Loaded by the module's page only in the dev server and the harness build (vite.config.ts), so that the
// shipped module carries nothing of the harness.

// The browser lacks a photo library and a HEIC decoder we can steer; the harness's stand-ins take their place.
// The module's debug hooks come first, so a journey that waits for the device stand-ins finds them too.
void Promise.all([
  import("../../src/app/module_debug"),
  import("../../src/shopconfig/services_debug"),
  import("../../src/app/picker_debug"),
  import("./device_stand_ins"),
]).then(([modules, services, picker, device]) => {
  modules.exposeModuleDebug(window);
  services.exposeServicesDebug(window);
  picker.exposePickerDebug(window);
  device.installDeviceStandIns(window);
});
// The harness opens a recorded stand-in of the description page for the editor's own journeys.
void import("./editor_stand_in").then((m) => m.installEditorStandIn(window));
