import type {
  CreatedVoucherCommonParams,
  UpdatedVoucherCommonParams,
} from "../../domain/entities/createdvoucher/created_voucher_common_params";
import type { CreatedVoucherResponse } from "../models/created_voucher_response";
import type { VoucherCommonDetailResponse } from "../models/voucher_common_detail_response";

// The voucher form's three calls. Each raises on any failure; the repositories turn that into a failure.

export abstract class CreatedVoucherRemoteDataSource {
  abstract createdVoucherCommon(params: CreatedVoucherCommonParams): Promise<CreatedVoucherResponse>;
}

export abstract class UpdateVoucherRemoteDataSource {
  abstract updateVoucherCommon(params: UpdatedVoucherCommonParams): Promise<CreatedVoucherResponse>;
}

export abstract class VoucherCommonDetailRemoteDataSource {
  abstract getVoucherCommonDetail(voucherId: string): Promise<VoucherCommonDetailResponse>;
}
