/*
 * Turns the order counts reply into typed objects. Unlike a list reply, its `result` is a single
 * object, read with `parseMap`. The counts stay text, so convert them before comparing or adding.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../../common/json_readers";
import { readEnvelopeExtras, readError, type SellerError } from "./seller_error";

export class OrderInfoResult extends BaseModel {
  constructor(
    readonly numOrderNew: string,
    readonly numOrderProccessing: string,
    readonly numOrderIsClaim: string,
    readonly numOrderDelay: string,
    readonly numOrderPod: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): OrderInfoResult {
    const s = (k: string) => ParseModel.parseString(json, k);
    // These texts are the keys looked up in the reply, the double c of "numOrderProccessing"
    // included; respelling one here would look up a different key.
    return new OrderInfoResult(
      s("numOrderNew"),
      s("numOrderProccessing"),
      s("numOrderIsClaim"),
      s("numOrderDelay"),
      s("numOrderPod"),
    );
  }
}

/** The order counts reply. */
export class OrderInfoResponse extends BaseModel {
  constructor(
    readonly result: OrderInfoResult,
    readonly success: string,
    readonly error: SellerError,
  ) {
    super();
  }
  static fromJson(json: JsonMap): OrderInfoResponse {
    const result = OrderInfoResult.fromJson(ParseModel.parseMap(json, "result"));
    const success = ParseModel.parseString(json, "success");
    const error = readError(json);
    readEnvelopeExtras(json);
    return new OrderInfoResponse(result, success, error);
  }
}
