/*
 * Lists, pauses and deletes the current shop's vouchers over HTTP. Listing puts its query in the
 * path, while pause and delete build a JSON body and share `action`, which adds the `X-Store-ID`
 * header. Both routes await the request through `send`, then decode the text and build a model
 * outside it, so a reply that cannot be read raises its own error and not a `ServerException`. The
 * shop is looked up on each call, so a changed session takes effect without a new instance.
 */
import { Method } from "../../../../seller_core/network/obs_http_utility";
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { ServerException } from "../../../core/error/exceptions";
import { BaseShopConfigModel } from "../../../core/model/base_shop_config_model";
import { ShopConfigDomain } from "../../../core/shop_config_domain";
import { ListVouchersModel } from "../models/list_vouchers_model";
import type { VoucherModel } from "../models/voucher_model";
import { decodeVoucherJson } from "./decode_voucher_json";
import { VoucherRemoteDataSource } from "./voucher_remote_data_source";
import { currentShop, storeIdNumber, voucherHeaders } from "./voucher_session";

/**
 * A page shorter than this is the last one, which is how a caller can tell where a tab ends.
 */
const PAGE_SIZE = 10;

/** Any error of the request itself becomes a `ServerException`. */
async function send<T>(request: Promise<T>): Promise<T> {
  // The `await` keeps a rejection inside this `try`; returning the bare promise would let the
  // original error through.
  try {
    return await request;
  } catch {
    throw new ServerException();
  }
}

export class VoucherRemoteDataSourceImpl extends VoucherRemoteDataSource {
  private readonly http = new ObsBaseService();

  async getListVoucher(pageIndex: number, timeStatus: number): Promise<VoucherModel[] | undefined> {
    const shop = currentShop();
    // The query rides in the path; the shop id is encoded so a stray "&" cannot add parameters.
    const path =
      `/v1/vouchers?store_id=${encodeURIComponent(shop.id)}&page_index=${pageIndex}` +
      `&page_size=${PAGE_SIZE}&time_status=${timeStatus}`;
    const text = await send(
      this.http.makeRequest(voucherHeaders(shop), ShopConfigDomain.SHOP_CONFIG_URL, Method.GET, path),
    );
    return ListVouchersModel.fromJson(decodeVoucherJson(text)).vouchers;
  }

  /**
   * Not `async`: a missing shop throws at the call itself and not through the returned promise, so
   * call it inside the `try` that awaits it. `deleteVoucher` behaves the same way, also for a shop
   * id that is not a number.
   */
  deactiveVoucher(
    type: number,
    versionNo: string,
    coreId: number,
    voucherId: string,
  ): Promise<BaseShopConfigModel> {
    return this._deactiveVoucher(type, versionNo, coreId, voucherId);
  }

  deleteVoucher(
    type: number,
    versionNo: string,
    coreId: number,
    voucherId: string,
  ): Promise<BaseShopConfigModel> {
    return this._deleteVoucher(type, versionNo, coreId, voucherId);
  }

  private _deactiveVoucher(type: number, versionNo: string, coreId: number, voucherId: string) {
    const shop = currentShop();
    // Pause sends `store_id` as text, "123", whereas delete sends the number 123. Keep the two
    // bodies apart when changing either.
    return this.action(Method.POST, `/v1/vouchers/${encodeURIComponent(voucherId)}/deactivate`, shop.id, {
      voucher_core_id: coreId,
      store_id: shop.id,
      voucher_id: voucherId,
      version_no: versionNo,
      type_of_voucher_shop: type,
    });
  }

  private _deleteVoucher(type: number, versionNo: string, coreId: number, voucherId: string) {
    const shop = currentShop();
    // `storeIdNumber` runs while the body is being built, so an id such as "abc" raises before any
    // request leaves.
    return this.action(Method.DELETE, `/v1/vouchers/${encodeURIComponent(voucherId)}`, shop.id, {
      voucher_core_id: coreId,
      store_id: storeIdNumber(shop),
      voucher_id: voucherId,
      version_no: versionNo,
      type_of_voucher_shop: type,
    });
  }

  private async action(
    method: Method,
    path: string,
    storeId: string,
    body: Record<string, unknown>,
  ): Promise<BaseShopConfigModel> {
    // The header carries the shop id as text for both actions, whatever form `store_id` has in the
    // body.
    const headers = { ...voucherHeaders(currentShop()), "X-Store-ID": storeId };
    const text = await send(
      this.http.makeRequest(headers, ShopConfigDomain.SHOP_CONFIG_URL, method, path, { params: body }),
    );
    return BaseShopConfigModel.fromJson(decodeVoucherJson(text));
  }
}
