import type { JsonMap } from "../../common/json_readers";
import { BaseModel, ParseModel } from "./base_model";

/** The host's configuration: only the environment ("production", "staging" or "test"). */
export class ConfigInfoModel extends BaseModel {
  constructor(readonly environment = "") {
    super();
  }

  static fromJson(json: JsonMap): ConfigInfoModel {
    return new ConfigInfoModel(ParseModel.parseString(json, "environment"));
  }

  toJson(): JsonMap {
    return { environment: this.environment };
  }
}
