/*
 * Holds a constraint's type text and its ids, whose elements stay `unknown` because they are not
 * checked here.
 */
import { BaseModel, isJsonMap, ParseModel, type JsonMap } from "../../../../common/json_readers";

/** The first element of "product_constraints". */
export class ProductConstraintModel extends BaseModel {
  readonly type: string;
  readonly ids: unknown[];
  /**
   * Accepts `unknown`, so a raw list element such as "x" can be passed in and is refused here.
   */
  constructor(json: unknown) {
    super();
    if (!isJsonMap(json)) throw new TypeError('"product_constraints": element is not an object');
    this.type = ParseModel.parseString(json, "type");
    this.ids = ParseModel.parseList(json, "ids");
  }
  static fromJson(json: JsonMap): ProductConstraintModel {
    return new ProductConstraintModel(json);
  }
}
