/** The dashboard an event describes. */
export const DashboardType = { dashboardOverview: "dashboardOverview" } as const;
export type DashboardType = (typeof DashboardType)[keyof typeof DashboardType];
