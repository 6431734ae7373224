/** Input of `GetListVouchers`: the tab's time-status code and the page, from 0. */
export class Params {
  constructor(
    readonly timeStatus: number,
    readonly pageIndex: number,
  ) {}
  get props(): readonly unknown[] {
    return [this.timeStatus, this.pageIndex];
  }
}
