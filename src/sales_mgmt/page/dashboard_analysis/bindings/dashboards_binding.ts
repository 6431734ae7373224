import { controllerRegistry, type ControllerRegistry } from "../../../base/controller_registry";

/** Lazy registrations of the dashboards' providers, repositories and controllers. */
export class DashboardsBinding {
  constructor(private readonly registry: ControllerRegistry = controllerRegistry) {}

  dependencies(): void {
    void this.registry;
    // Rows land with the dashboards, each as `this.registry.lazyPut(Type, () => new Type(...))`.
  }
}
