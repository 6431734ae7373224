/*
 * Carries four registration flags between the host's JSON and the shop session, keeping them as
 * texts in both directions.
 */
import type { JsonMap } from "../../common/json_readers";
import { BaseModel, ParseModel } from "./base_model";

/** The shop's registration progress; each flag is a "true"/"false" text. */
export class FinishRegisterShop extends BaseModel {
  /**
   * Empty means the host gave no value; BoolParsing.parseBool reads that as false, the same as
   * "false".
   */
  isFinishAll = "";
  isConfigWarehouse = "";
  isConnectVazpay = "";
  isUploadCertification = "";

  /**
   * Absent or null keys become "", so an empty map gives the same state as a new instance.
   */
  static fromJson(json: JsonMap): FinishRegisterShop {
    const m = new FinishRegisterShop();
    m.isFinishAll = ParseModel.parseString(json, "isFinishAll");
    m.isConfigWarehouse = ParseModel.parseString(json, "isConfigWarehouse");
    m.isConnectVazpay = ParseModel.parseString(json, "isConnectVazpay");
    m.isUploadCertification = ParseModel.parseString(json, "isUploadCertification");
    return m;
  }

  toJson(): JsonMap {
    return {
      isFinishAll: this.isFinishAll,
      isConfigWarehouse: this.isConfigWarehouse,
      isConnectVazpay: this.isConnectVazpay,
      isUploadCertification: this.isUploadCertification,
    };
  }
}
