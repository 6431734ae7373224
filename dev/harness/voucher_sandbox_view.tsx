/*
 * Panel that sets the voucher sandbox's special behaviours. Each control hands `change` an object
 * with a single key, which goes to the sandbox, and the controls are then read back into state.
 * The call select is shared by the refusal and the wrong type buttons, while the field select
 * matters to the refusal alone.
 */
import { useState } from "react";
import { voucherSandbox } from "../sandbox/handlers/voucher";
import type { VoucherCall } from "../sandbox/handlers/voucher_service";

/**
 * Calls that can be refused or answered with a wrong type. The list is typed as VoucherCall, so a
 * misspelt name does not compile.
 */
const CALLS: VoucherCall[] = ["list", "deactivate", "delete", "create", "update", "detail"];
const FIELDS = ["", "voucher_code", "voucher_value", "total_usage", "valid_from", "valid_until"];

/** The voucher service's hooks: an empty shop, and one-shot refusals and wrong types per call. */
export function VoucherSandboxView() {
  // The getter serves as the initializer, so the panel opens with the controls the sandbox holds
  // at that moment.
  const [c, setC] = useState(voucherSandbox.controls);
  // Choosing a call or a field changes nothing in the sandbox; both are read when a button is
  // pressed.
  const [call, setCall] = useState<VoucherCall>("delete");
  const [field, setField] = useState("");
  // The parameter type is taken from the sandbox's own `set`, so the two cannot drift apart.
  // Reading back afterwards keeps the checkbox in step with the sandbox.
  const change = (next: Parameters<typeof voucherSandbox.set>[0]) => {
    voucherSandbox.set(next);
    setC(voucherSandbox.controls());
  };
  return (
    <section>
      <h2>Voucher sandbox</h2>
      <div className="row">
        <label>
          <input
            type="checkbox"
            checked={c.emptyShop === true}
            onChange={(e) => change({ emptyShop: e.target.checked })}
          />{" "}
          empty shop
        </label>
        <select
          value={call}
          onChange={(e) => setCall(e.target.value as VoucherCall)}
          aria-label="voucher call"
        >
          {CALLS.map((x) => (
            <option key={x}>{x}</option>
          ))}
        </select>
        <select value={field} onChange={(e) => setField(e.target.value)} aria-label="refused field">
          {FIELDS.map((x) => (
            <option key={x} value={x}>
              {x || "no field"}
            </option>
          ))}
        </select>
        <button type="button" onClick={() => change({ refuse: { call, field: field || undefined } })}>
          Refuse next
        </button>
        <button type="button" onClick={() => change({ badType: call })}>
          Wrong type next
        </button>
        <button type="button" onClick={() => change({ detailWithoutData: true })}>
          Detail without data
        </button>
      </div>
    </section>
  );
}
