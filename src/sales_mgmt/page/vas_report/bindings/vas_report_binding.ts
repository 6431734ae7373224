import { controllerRegistry, type ControllerRegistry } from "../../../base/controller_registry";

/** Lazy registrations of the marketing reports' providers, repositories and controllers. */
export class VasReportBinding {
  constructor(private readonly registry: ControllerRegistry = controllerRegistry) {}

  dependencies(): void {
    void this.registry;
    // Rows land with the reports, each as `this.registry.lazyPut(Type, () => new Type(...))`.
  }
}
