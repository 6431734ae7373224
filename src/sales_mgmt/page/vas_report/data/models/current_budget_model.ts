/*
 * Turns a balance reply into a typed budget plus its envelope, the same way for both services.
 */
import type { JsonMap } from "../../../../../common/json_readers";
import { EnvelopedReply, readEnvelope } from "../../../../base/data/reply_envelope";
import { Reply } from "../../../../base/data/reply_readers";

/** The balance of one service; a missing figure reads as 0. Integer literals are accepted too. */
export class Budget {
  constructor(
    readonly remaining = 0,
    readonly subbudget = 0,
    readonly totalBudget = 0,
  ) {}

  static fromJson(json: JsonMap): Budget {
    // A key that is absent or null falls back to 0, so { remaining: 1500000, subbudget: null }
    // gives 1500000, 0 and 0.
    const n = (k: string) => Reply.real(json, k) ?? 0;
    return new Budget(n("remaining"), n("subbudget"), n("totalBudget"));
  }

  toJson(): JsonMap {
    return { remaining: this.remaining, subbudget: this.subbudget, totalBudget: this.totalBudget };
  }
}

/** The balance reply. */
export class CurrentBudgetModel extends EnvelopedReply<Budget> {
  static fromJson(json: JsonMap): CurrentBudgetModel {
    // Only the figures have a fallback: a "result" that is null, absent or no object throws a
    // TypeError, while an empty object gives three zeros.
    return new CurrentBudgetModel(Budget.fromJson(Reply.object(json, "result")), readEnvelope(json));
  }
}
