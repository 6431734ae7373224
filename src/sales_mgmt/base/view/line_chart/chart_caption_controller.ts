import { ObservableController } from "../../observable_controller";
import { DateFormat } from "../../../utils/chart";
import type { ChartItem } from "../../data/chart_item";

const DAY = new DateFormat("d/M/yyyy");
const HOUR = new DateFormat("HH:00");

/** What the trackball callback reads and clears on the general controller. */
export interface TrackBallState {
  isNewRequest: boolean;
  readonly isLegendChanged: boolean;
}

/** The caption of a general chart: the tapped point's date and hour. */
export class ChartCaptionController extends ObservableController {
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

  /** The chart's trackball callback: a tapped point's date and hour; none clears, unless a legend tap redrew. */
  onTrackBallTap(items: readonly ChartItem[] | undefined, chart: TrackBallState): void {
    if (items && items.length > 0) {
      chart.isNewRequest = false;
      this.setDateSelectedString(DAY.format(items[0].date.getTime()));
      this.setHourSelectedString(HOUR.format(items[0].date.getTime()));
    } else if (!chart.isLegendChanged) this.reset();
  }
}
