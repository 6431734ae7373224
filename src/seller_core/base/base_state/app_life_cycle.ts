/** The lifecycle events screens react to. */
export type AppLifeCycle = "onResume" | "onPause";

export const AppLifeCycle = {
  onResume: "onResume",
  onPause: "onPause",
} as const satisfies Record<AppLifeCycle, AppLifeCycle>;
