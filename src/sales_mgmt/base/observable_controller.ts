import { action, makeObservable, observable } from "mobx";
import type { ControllerLifecycle } from "./controller_registry";

/**
 * The base of the sales-management controllers. Views observe `revision`, which every change bumps
 * through `update()`, so changes made in place (lists, copied items) redraw them too.
 */
export abstract class ObservableController implements ControllerLifecycle {
  revision = 0;

  constructor() {
    makeObservable(this, { revision: observable, update: action });
  }

  /** Tells the observing views to redraw. */
  update(): void {
    this.revision++;
  }

  onInit(): void {}

  onClose(): void {}
}
