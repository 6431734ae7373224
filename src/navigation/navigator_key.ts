import type { NavigatorState } from "./navigator_state";

/** The one global key of the module's navigator; the host's navigation handler reaches it here. */
export const navigatorKey: { currentState: NavigatorState | null } = { currentState: null };
