import { ObservableController } from "../../../../base/observable_controller";

/** The caption of the general chart: the tapped point's date and hour. */
export class DateTimeOverviewController extends ObservableController {
  dateSelectedString = "";
  hourSelectedString = "";

  setDateSelectedString(text: string): void {
    this.dateSelectedString = text;
    this.update();
  }

  setHourSelectedString(text: string): void {
    this.hourSelectedString = text;
    this.update();
  }

  reset(): void {
    this.dateSelectedString = "";
    this.hourSelectedString = "";
    this.update();
  }
}
