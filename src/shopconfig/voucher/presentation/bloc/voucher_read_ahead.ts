import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { VoucherEntity } from "../../domain/entities/voucher_entity";
import type { GetListVouchers } from "../../domain/usecases/get_list_vouchers";
import { Params } from "../../domain/usecases/params";

export type TabResult = Either<Failure, VoucherEntity[] | undefined>;

/** A tab's first page, asked for before any list exists. */
export interface FirstPageRead {
  readonly timeStatus: number;
  readonly read: Promise<TabResult>;
}

/**
 * The first page of the tab a list opens on, asked for before the list is drawn so that its reply comes while
 * the page is still being built. The next list made takes it, once; a list made later asks again.
 */
export class VoucherReadAhead {
  private pending: FirstPageRead | undefined;

  constructor(private readonly getListVouchers: GetListVouchers) {}

  send(timeStatus: number): void {
    this.pending = { timeStatus, read: this.getListVouchers.call(new Params(timeStatus, 0)) };
  }

  take(): FirstPageRead | undefined {
    const read = this.pending;
    this.pending = undefined;
    return read;
  }
}
