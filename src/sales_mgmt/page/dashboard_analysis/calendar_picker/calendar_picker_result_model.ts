/** The period the chooser hands back: a type text and, for chosen periods, whole seconds of local 00:00. */
export class CalendarPickerResultModel {
  constructor(
    readonly isSuccess: boolean,
    readonly timeStamp: number,
    readonly type: string,
  ) {}
}
