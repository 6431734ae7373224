/*
 * Parses the brand reply from the top down: the response reads its result and error objects, and
 * the result reads its product types and brands. A throw at any level abandons the whole reply.
 */
import { BaseModel, ParseModel, type JsonMap } from "../../../../common/json_readers";
import { objectsOf, StrictJson as J } from "../../../core/model/strict_json";

export class Brand extends BaseModel {
  constructor(
    readonly id: number,
    readonly name: string | undefined,
  ) {
    super();
  }
  static fromJson(json: JsonMap): Brand {
    const brand = new Brand(ParseModel.parseInt(json, "id"), J.text(json, "name"));
    // The values of these two reads are dropped, so they matter only through an error the reader
    // may raise.
    ParseModel.parseBool(json, "is_required_certificate_file");
    ParseModel.parseString(json, "vazmall_description");
    return brand;
  }
}

export class Result extends BaseModel {
  constructor(
    readonly productTypes: readonly number[],
    readonly brands: readonly Brand[],
  ) {
    super();
  }
  static fromJson(json: JsonMap): Result {
    const types = ParseModel.parseList(json, "product_types").map((t) => {
      // 3 passes, while 3.5 and "3" throw, and a single bad entry rejects the whole list.
      if (typeof t !== "number" || !Number.isInteger(t))
        throw new TypeError('"product_types": expected integers');
      return t;
    });
    return new Result(types, objectsOf(ParseModel.parseList(json, "brands"), "brands").map(Brand.fromJson));
  }
}

/**
 * This name hides the global Error within the module, so code here that throws needs another
 * class, such as TypeError.
 */
export class Error extends BaseModel {
  constructor(readonly message: string) {
    super();
  }
  static fromJson(json: JsonMap): Error {
    return new Error(ParseModel.parseString(json, "message"));
  }
}

export class AttributeBrandResponse extends BaseModel {
  constructor(
    readonly result: Result,
    readonly success: boolean | undefined,
    readonly error: Error,
  ) {
    super();
  }
  static fromJson(json: JsonMap): AttributeBrandResponse {
    // The result and error objects are both read whatever "success" says.
    const response = new AttributeBrandResponse(
      Result.fromJson(ParseModel.parseMap(json, "result")),
      J.bool(json, "success"),
      Error.fromJson(ParseModel.parseMap(json, "error")),
    );
    ParseModel.parseInt(json, "statusCode");
    return response;
  }
}
