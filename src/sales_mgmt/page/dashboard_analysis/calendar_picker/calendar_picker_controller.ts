import { action, makeObservable, observableRef, observableShallow } from "mobx";
import { RouterModel, RouterType } from "./router_type";

/** The chooser's page stack. */
export class CalendarPickerController {
  routerTypes: RouterType[] = [];
  currentRouter: RouterModel = new RouterModel(RouterType.typePicker);
  /** The caller's date, as local 00:00 of its UTC day. */
  dateTime: Date | undefined;

  constructor() {
    makeObservable(this, {
      routerTypes: observableShallow,
      currentRouter: observableRef,
      onInit: action,
      startRouter: action,
      backRouter: action,
    });
  }

  onInit(): void {
    this.currentRouter = new RouterModel(RouterType.typePicker);
    this.routerTypes = [RouterType.typePicker];
  }

  startRouter(model: RouterModel): void {
    this.routerTypes = [...this.routerTypes, model.type];
    this.currentRouter = model;
  }

  /** Pops one page and reopens the one beneath; the last entry is never popped. */
  backRouter(initDate?: Date): void {
    if (this.routerTypes.length < 2) return;
    this.routerTypes = this.routerTypes.slice(0, -1);
    this.currentRouter = new RouterModel(this.routerTypes[this.routerTypes.length - 1], initDate);
  }
}
