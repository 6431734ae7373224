/*
 * Sends the voucher form's create, update and detail calls to the shop config service and turns
 * the replies into response models. The three classes share one HTTP client and the `request`
 * helper, which reads the current shop itself to build the headers. Create and update first
 * convert the shop id to a number for the body, so an id that is not numeric raises before
 * anything is sent. The reply text then passes through `decodeVoucherJson` into the model, and an
 * error raised there keeps its own type instead of becoming a `ServerException`.
 */
import { Method } from "../../../../seller_core/network/obs_http_utility";
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { ServerException } from "../../../core/error/exceptions";
import { ShopConfigDomain } from "../../../core/shop_config_domain";
import type {
  CreatedVoucherCommonParams,
  UpdatedVoucherCommonParams,
} from "../../domain/entities/createdvoucher/created_voucher_common_params";
import { CreatedVoucherResponse } from "../models/created_voucher_response";
import { VoucherCommonDetailResponse } from "../models/voucher_common_detail_response";
import { CreatedVoucherRequest, UpdatedVoucherRequest, VoucherInfo } from "../models/voucher_info";
import {
  CreatedVoucherRemoteDataSource,
  UpdateVoucherRemoteDataSource,
  VoucherCommonDetailRemoteDataSource,
} from "./created_voucher_remote_data_sources";
import { decodeVoucherJson } from "./decode_voucher_json";
import { currentShop, storeIdNumber, voucherHeaders } from "./voucher_session";

const http = new ObsBaseService();

async function request(method: Method, path: string, body?: Record<string, unknown>): Promise<string | null> {
  // The shop and headers are read outside the `try`, so a missing shop surfaces as the `TypeError`
  // of `currentShop`. Only a failing request becomes a `ServerException`, and its original error
  // is dropped.
  const shop = currentShop();
  const headers = voucherHeaders(shop);
  try {
    return await http.makeRequest(headers, ShopConfigDomain.SHOP_CONFIG_URL, method, path, { params: body });
  } catch {
    throw new ServerException();
  }
}

/**
 * Encoding keeps the id within one path segment: "A B" gives `/v1/vouchers/common/A%20B`, and a
 * "/" in the id becomes `%2F`.
 */
const commonPath = (voucherId: string) => `/v1/vouchers/common/${encodeURIComponent(voucherId)}`;

export class CreatedVoucherRemoteDataSourceImpl extends CreatedVoucherRemoteDataSource {
  async createdVoucherCommon(params: CreatedVoucherCommonParams): Promise<CreatedVoucherResponse> {
    const storeId = storeIdNumber(currentShop());
    const body = new CreatedVoucherRequest(storeId, new VoucherInfo(params.values)).toJson();
    return CreatedVoucherResponse.fromJson(
      decodeVoucherJson(await request(Method.POST, "/v1/vouchers/common", body)),
    );
  }
}

export class UpdateVoucherRemoteDataSourceImpl extends UpdateVoucherRemoteDataSource {
  async updateVoucherCommon(params: UpdatedVoucherCommonParams): Promise<CreatedVoucherResponse> {
    const storeId = storeIdNumber(currentShop());
    const body = new UpdatedVoucherRequest(
      params.voucherCoreId,
      params.voucherId,
      storeId,
      new VoucherInfo(params.values),
    ).toJson();
    const text = await request(Method.PUT, commonPath(params.voucherId ?? ""), body);
    return CreatedVoucherResponse.fromJson(decodeVoucherJson(text));
  }
}

export class VoucherCommonDetailRemoteDataSourceImpl extends VoucherCommonDetailRemoteDataSource {
  async getVoucherCommonDetail(voucherId: string): Promise<VoucherCommonDetailResponse> {
    const text = await request(Method.GET, commonPath(voucherId));
    return VoucherCommonDetailResponse.fromJson(decodeVoucherJson(text));
  }
}
