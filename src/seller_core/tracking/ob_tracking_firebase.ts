/*
 * Sends analytics calls to the host over one channel and waits for each answer. The public methods
 * only shape their arguments; a shared helper makes the call and decides which failures the caller
 * gets to see.
 */
import { hostTransport, PlatformException } from "../../platform/host_transport";
import { log } from "../../platform/log";

/** The host's analytics channel. */
export const SELLER_TRACKING_CHANNEL = "com.orbal.flutter.io/seller/tracking";

async function track(method: string, args: unknown, failText: string): Promise<void> {
  try {
    await hostTransport.get().invoke(SELLER_TRACKING_CHANNEL, method, args);
  } catch (e) {
    // An error answered by the host ends as a log line, so tracking cannot break the calling flow;
    // a missing handler still rejects.
    if (!(e instanceof PlatformException)) throw e;
    log.info(failText + `PlatformException(${e.code}, ${e.message})`);
  }
}

/** Forwards screens and events, names and parameters as given, to the host's analytics. */
export class OBTrackingFirebase {
  actionTrackingScreen(screenName: string): Promise<void> {
    return track("actionTrackingScreen", [{ screenName }], "actionTrackingScreen fail ");
  }

  actionTrackingFirebaseEvent(eventName: string, params: Record<string, unknown>): Promise<void> {
    // The spread copies the top level of params, so keys the caller changes later do not alter the
    // object already passed on. Nested values stay shared.
    return track("actionTrackingEvent", [{ eventName, params: { ...params } }], "actionTrackingEvent fail ");
  }
}

export const obTrackingFirebase = new OBTrackingFirebase();
