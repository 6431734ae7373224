/** What a data area shows: its loading, figures, failure or empty view. */
export const ControllerStatus = {
  loading: "loading",
  success: "success",
  error: "error",
  empty: "empty",
} as const;
export type ControllerStatus = (typeof ControllerStatus)[keyof typeof ControllerStatus];
