/** Names of the sales-management analytics screens and events. */
export const TrackingHelperSaleMgmt = Object.freeze({
  screenName: Object.freeze({
    saleAnalysisDashboard: "sale_analysis_dashboard",
    marketingDashboard: "marketing_dashboard",
  }),
  eventName: Object.freeze({
    saleAnalysisDashboardTabClick: "sale_analysis_dashboard_tab_click",
    saleAnalysisDashboardSubTabClick: "sale_analysis_dashboard_sub_tab_click",
    saleAnalysisDashboardClick: "sale_analysis_dashboard_click",
    marketingDashboardTabClick: "marketing_dashboard_tab_click",
    marketingDashboardClick: "marketing_dashboard_click",
    marketingDashboardTopbarClick: "marketing_dashboard_topbar_click",
  }),
});
