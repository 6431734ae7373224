import { useState } from "react";
import { withShopConfig } from "./start_route";
import { HOME_ENDPOINTS, homeSandbox, type HomeEndpoint, type HomeReply } from "../sandbox/home/home_sandbox";

const REPLIES: HomeReply[] = ["normal", "successFalse", "noResult", "wrongType", "empty"];
const STATUSES = ["2", "14", ""] as const;

/** The start payload with another shop status. */
export function withShopStatus(payload: string, status: string): string {
  return withShopConfig(payload, { shopStatus: status });
}

export interface HomeSandboxViewProps {
  /** Puts the status into the start payload; it applies at the next start. */
  onShopStatus: (status: string) => void;
}

/** The home endpoints' replies (from the next request on) and the shop status of the next start. */
export function HomeSandboxView({ onShopStatus }: HomeSandboxViewProps) {
  const [replies, setReplies] = useState(homeSandbox.replies);
  const change = (e: HomeEndpoint, r: HomeReply) => {
    homeSandbox.setReply(e, r);
    setReplies(homeSandbox.replies());
  };
  return (
    <section>
      <h2>Home sandbox</h2>
      <div className="row">
        {HOME_ENDPOINTS.map((e) => (
          <label key={e}>
            {e}{" "}
            <select
              aria-label={`home ${e} reply`}
              value={replies[e]}
              onChange={(ev) => change(e, ev.target.value as HomeReply)}
            >
              {REPLIES.map((r) => (
                <option key={r}>{r}</option>
              ))}
            </select>
          </label>
        ))}
      </div>
      <div className="row">
        shopStatus{" "}
        {STATUSES.map((s) => (
          <button key={s} type="button" onClick={() => onShopStatus(s)}>
            {s === "" ? "empty" : s}
          </button>
        ))}
      </div>
      <div>Saves received: {homeSandbox.saves().length}</div>
    </section>
  );
}
