/*
 * Panel that plays the host's side of the video gallery: each button sends one fixed method and
 * argument over a single channel to the module, and the module's reply is printed as JSON. Besides
 * a full answer there are three odd ones: an object without a thumbnail, an array where an object
 * is usual, and a method of another name.
 */
import { useState } from "react";
import type { HostReply } from "../../src/platform/host_reply";
import type { HarnessController } from "./harness_controller";

/**
 * All four answers go out on this channel, so the "another method" case differs by method name
 * alone.
 */
const SKU = "com.orbal.flutter.io/channel/sku";
// A drawn frame: the sandbox serves no videos.
const THUMBNAIL =
  "data:image/svg+xml," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160"><rect width="160" height="160" fill="#3f81fe"/><circle cx="80" cy="80" r="40" fill="#fde5e4"/></svg>',
  );

/** The host's answers to the product page's video gallery calls. */
const ANSWERS: readonly (readonly [string, string, unknown])[] = [
  ["addVideo", "addVideo", { thumbnailUrl: THUMBNAIL, sellerVideoId: "sandbox-video-1" }],
  ["only sellerVideoId", "addVideo", { sellerVideoId: "sandbox-video-2" }],
  ["malformed", "addVideo", ["sandbox-video-3"]],
  ["another method", "removeVideo", { sellerVideoId: "sandbox-video-1" }],
];

export function VideoAnswerView({ controller }: { controller: HarnessController }) {
  // Null until the first reply arrives, which leaves the output blank. Later replies overwrite it,
  // and the old one stays visible while a new send is pending.
  const [reply, setReply] = useState<HostReply | null>(null);
  return (
    <section data-testid="video-answer">
      <h2>Video answer</h2>
      <div className="row">
        {ANSWERS.map(([label, method, args]) => (
          <button
            key={label}
            type="button"
            onClick={() => void controller.send(SKU, method, args).then(setReply)}
          >
            {label}
          </button>
        ))}
      </div>
      <output data-testid="video-answer-reply">{reply ? JSON.stringify(reply) : ""}</output>
    </section>
  );
}
