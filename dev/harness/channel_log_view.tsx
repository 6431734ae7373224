/*
 * Shows the calls between host and module as a table, in the order the controller returns them.
 * The subscription re-renders the view, which then reads the log afresh; "Clear" empties the
 * host's log and leaves the redraw to that subscription.
 */
import type { HarnessController } from "./harness_controller";
import { useVersion } from "./use_version";

/**
 * Only null counts as still waiting; answers such as false, 0 or an empty string are printed as
 * JSON.
 */
function answerText(answer: unknown): string {
  return answer === null ? "(waiting)" : JSON.stringify(answer);
}

export function ChannelLogView({ controller }: { controller: HarnessController }) {
  useVersion((l) => controller.subscribe(l));
  const entries = controller.log();
  return (
    <section>
      <h2>Channel log</h2>
      <button type="button" onClick={() => controller.host.clearLog()}>
        Clear
      </button>
      <table data-testid="channel-log" className="log">
        <thead>
          <tr>
            <th>dir</th>
            <th>channel</th>
            <th>method</th>
            <th>arguments</th>
            <th>answer</th>
          </tr>
        </thead>
        <tbody>
          {entries.map((e, i) => (
            <tr key={i}>
              <td>{e.direction === "toHost" ? "→ host" : "→ module"}</td>
              <td>{e.channel}</td>
              <td>{e.method}</td>
              <td>
                <code>{JSON.stringify(e.arguments)}</code>
              </td>
              <td>
                <code>{answerText(e.answer)}</code>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
