import { useState } from "react";
import type { HarnessController } from "./harness_controller";

const NOTIFICATION = "vn.orbal.flutter/notification";

/** Sends the unread-message count as the host does; the text is sent as JSON, so wrong types can be tried. */
export function BadgeSenderView({ controller }: { controller: HarnessController }) {
  const [count, setCount] = useState("100");
  const send = () => {
    let value: unknown = count;
    try {
      value = JSON.parse(count);
    } catch {
      // not JSON: sent as the text itself
    }
    void controller.send(NOTIFICATION, "updateNumberBadge", { notification_badge: value });
  };
  return (
    <section>
      <h2>Notification badge</h2>
      <div className="row">
        <input aria-label="notification badge" value={count} onChange={(e) => setCount(e.target.value)} />
        <button type="button" onClick={send}>
          updateNumberBadge
        </button>
      </div>
    </section>
  );
}
