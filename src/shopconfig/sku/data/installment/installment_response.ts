/*
 * Parses the installments reply through the strict readers: the response reads its result, which
 * reads the list of terms. Values wrapped in "required" must be present, while the others may come
 * out as undefined.
 */
import { BaseModel, type JsonMap } from "../../../../common/json_readers";
import { objectsOf, StrictJson as J } from "../../../core/model/strict_json";

export class InstallmentTerm extends BaseModel {
  constructor(
    readonly label: string | undefined,
    readonly period: number | undefined,
    readonly percent: number,
  ) {
    super();
  }
  static fromJson(json: JsonMap): InstallmentTerm {
    return new InstallmentTerm(
      J.text(json, "label"),
      J.int(json, "period"),
      J.required(J.num(json, "percent"), "percent"),
    );
  }
}

export class Result extends BaseModel {
  constructor(readonly installmentTerms: readonly InstallmentTerm[]) {
    super();
  }
  static fromJson(json: JsonMap): Result {
    // The list itself must be present, but an empty one is accepted and gives no terms.
    const terms = J.required(J.list(json, "installment_terms"), "installment_terms");
    const result = new Result(objectsOf(terms, "installment_terms").map(InstallmentTerm.fromJson));
    // The flag is checked for its type and then dropped.
    J.bool(json, "is_active");
    return result;
  }
}

/** The installments reply, read strictly: every value is tested against its type. */
export class InstallmentResponse extends BaseModel {
  constructor(
    readonly result: Result,
    readonly success: boolean | undefined,
  ) {
    super();
  }
  static fromJson(json: JsonMap): InstallmentResponse {
    const response = new InstallmentResponse(
      Result.fromJson(J.required(J.map(json, "result"), "result")),
      J.bool(json, "success"),
    );
    J.absent(json, "error");
    J.int(json, "statusCode");
    return response;
  }
}
