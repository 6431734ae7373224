import { CalendarMonthStepController } from "./calendar_month_step_controller";

/** The day page's values, kept for the life of one chooser. */
export class CalendarDayPickerController extends CalendarMonthStepController {
  /** The day the page selects when it opens again with a date. */
  chosenDate: Date | undefined;
}
