/*
 * Edits the settings of the sandboxed account endpoints through checkboxes and selects. The
 * sandbox owns the values and React state holds a copy for display. There is no subscription, so
 * changes made elsewhere are not picked up, and newly received removal reasons appear at the next
 * render.
 */
import { useState } from "react";
import { accountSandbox, type AccountReply } from "../sandbox/handlers/account";

const REPLIES: AccountReply[] = ["normal", "successFalse", "noResult", "decimal"];

/** The account endpoints' toggles; they apply from the next request on. */
export function AccountSandboxView() {
  // The function itself is passed, so React calls it once, for the initial state.
  const [s, setS] = useState(accountSandbox.settings);
  // Writes the partial change first, then reads the full settings back, so the controls show what
  // the sandbox really holds.
  const change = (c: Parameters<typeof accountSandbox.set>[0]) => {
    accountSandbox.set(c);
    setS(accountSandbox.settings());
  };
  const reply = (key: "walletReply" | "leftLayoutReply" | "uploadReply", label: string) => (
    <label>
      {label}{" "}
      <select value={s[key]} onChange={(e) => change({ [key]: e.target.value as AccountReply })}>
        {REPLIES.map((r) => (
          <option key={r}>{r}</option>
        ))}
      </select>
    </label>
  );
  return (
    <section>
      <h2>Account sandbox</h2>
      <div className="row">
        <label>
          <input
            type="checkbox"
            checked={s.isBranch}
            onChange={(e) => change({ isBranch: e.target.checked })}
          />{" "}
          is_branch
        </label>
        <label>
          <input
            type="checkbox"
            checked={s.canDelete}
            onChange={(e) => change({ canDelete: e.target.checked })}
          />{" "}
          precheck can delete
        </label>
      </div>
      <div className="row">
        {reply("walletReply", "wallet")}
        {reply("leftLayoutReply", "left layout")}
        {reply("uploadReply", "logo upload")}
      </div>
      <div>Remove-shop reasons received: {JSON.stringify(accountSandbox.removals())}</div>
    </section>
  );
}
