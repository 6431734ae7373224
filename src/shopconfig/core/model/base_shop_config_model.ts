import { BaseModel, ParseModel, type JsonMap } from "../../../common/json_readers";

/** The error block of a voucher-service reply. */
export class BaseErrorShopConfigModel extends BaseModel {
  constructor(
    readonly message = "",
    readonly code = 0,
  ) {
    super();
  }

  static fromJson(json: JsonMap): BaseErrorShopConfigModel {
    return new BaseErrorShopConfigModel(
      ParseModel.parseString(json, "message"),
      ParseModel.parseInt(json, "code"),
    );
  }

  toJson(): JsonMap {
    return { message: this.message, code: this.code };
  }
}

/** The envelope of every voucher-service reply; judging status and return code is the feature's business. */
export class BaseShopConfigModel extends BaseModel {
  readonly status: number;
  readonly returnCode: number;
  readonly message: string;
  /** The decoded value itself, read by no reader. */
  readonly data: unknown;
  readonly traceId: string;
  readonly error: BaseErrorShopConfigModel;

  constructor(json: JsonMap) {
    super();
    this.status = ParseModel.parseInt(json, "status");
    this.returnCode = ParseModel.parseInt(json, "return_code");
    this.message = ParseModel.parseString(json, "message");
    this.data = json.data ?? null;
    this.traceId = ParseModel.parseString(json, "trace_id");
    this.error = BaseErrorShopConfigModel.fromJson(ParseModel.parseMap(json, "error"));
  }

  static fromJson(json: JsonMap): BaseShopConfigModel {
    return new BaseShopConfigModel(json);
  }
}
