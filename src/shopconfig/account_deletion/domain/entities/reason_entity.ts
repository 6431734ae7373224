export enum ReasonType {
  normal = "normal",
  other = "other",
}

/** A deletion reason; the checkbox rows change it in place. */
export class ReasonEntity {
  constructor(
    readonly type: ReasonType,
    public isChecked: boolean,
    readonly title: string,
    readonly hint?: string,
    public text?: string,
  ) {}
}

/** The reasons offered, in order, all unticked. */
export function initialReasons(): ReasonEntity[] {
  return [
    new ReasonEntity(ReasonType.normal, false, "Đổi tài khoản"),
    new ReasonEntity(ReasonType.normal, false, "Không muốn sử dụng nữa"),
    new ReasonEntity(ReasonType.other, false, "Khác", "Nhập lý do bạn nhé"),
  ];
}
