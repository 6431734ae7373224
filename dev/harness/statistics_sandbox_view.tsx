/*
 * Two selects that set how the statistics sandbox answers and which shops it reports. The sandbox
 * object holds the real values; the component keeps copies so that React redraws the selects. A
 * change made elsewhere while the panel is mounted does not show here, since nothing subscribes to
 * the sandbox.
 */
import { useState } from "react";
import {
  STATISTICS_REPLIES,
  STATISTICS_SHOPS,
  statisticsSandbox,
  type StatisticsReply,
  type StatisticsShops,
} from "../sandbox/statistics/statistics_sandbox";

/** The statistics replies (from the next request on) and the shop's branches. */
export function StatisticsSandboxView() {
  // The getter itself is passed, not its result, so React calls it for the initial state, and a
  // remounted panel starts from the sandbox's current reply.
  const [reply, setReply] = useState(statisticsSandbox.reply);
  const [shops, setShops] = useState(statisticsSandbox.shops);
  return (
    <section>
      <h2>Statistics sandbox</h2>
      <div className="row">
        <label>
          reply{" "}
          <select
            aria-label="statistics reply"
            value={reply}
            onChange={(e) => {
              // Written to the sandbox first and then read back, so the select shows what the
              // sandbox took and not just what was clicked.
              statisticsSandbox.setReply(e.target.value as StatisticsReply);
              setReply(statisticsSandbox.reply());
            }}
          >
            {STATISTICS_REPLIES.map((r) => (
              <option key={r}>{r}</option>
            ))}
          </select>
        </label>{" "}
        <label>
          shops{" "}
          <select
            aria-label="statistics shops"
            value={shops}
            onChange={(e) => {
              // Same order as for the reply: set, then read back.
              statisticsSandbox.setShops(e.target.value as StatisticsShops);
              setShops(statisticsSandbox.shops());
            }}
          >
            {STATISTICS_SHOPS.map((s) => (
              <option key={s}>{s}</option>
            ))}
          </select>
        </label>
      </div>
    </section>
  );
}
