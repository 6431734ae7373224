import { CalendarMonthStepController } from "../day/calendar_month_step_controller";

/** The week page's values, kept for the life of one chooser. */
export class CalendarWeekPickerController extends CalendarMonthStepController {
  /** Monday and Sunday of the selected week (their time of day does not matter). */
  startDate: Date | undefined;
  endDate: Date | undefined;
}
