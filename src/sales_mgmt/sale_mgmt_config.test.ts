/*
 * Checks the factories of the sales screens without drawing a page: which seller address they
 * select for the session's environment, and that opening the reports leaves a registered
 * dashboards controller in place. The bindings are spied on, so the real controllers of the
 * dashboards are not registered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ENVIRONMENT_ORIGINS } from "../config/hosts";
import { Shared } from "../seller_core/shared";
import { controllerRegistry } from "./base/controller_registry";
import { DashboardsBinding } from "./page/dashboard_analysis/bindings/dashboards_binding";
import { VasReportBinding } from "./page/vas_report/bindings/vas_report_binding";
import { SaleMgmtConfig } from "./sale_mgmt_config";
import { SaleMgmtDomain } from "./sale_mgmt_domain";

class OverviewController {
  data = "loaded";
}

// The session data and the registry outlive a single test, so both are emptied to keep one test's
// environment and controllers out of the next.
afterEach(() => {
  Shared.reset();
  controllerRegistry.reset();
});

describe("SaleMgmtConfig", () => {
  it("runs both bindings, then selects the seller domain, on every factory call", () => {
    const order: string[] = [];
    vi.spyOn(DashboardsBinding.prototype, "dependencies").mockImplementation(() => void order.push("dash"));
    vi.spyOn(VasReportBinding.prototype, "dependencies").mockImplementation(() => void order.push("vas"));
    Shared.initShareInfo({ config_info: { environment: "staging" } });
    SaleMgmtConfig.instance.getDashboardAnalysis();
    expect(SaleMgmtDomain.SELLER_DOMAIN).toBe(ENVIRONMENT_ORIGINS.staging.sellerApi);
    // Changing the environment between two calls shows that the second call reads the session
    // again instead of keeping staging.
    Shared.initShareInfo({ config_info: { environment: "production" } });
    SaleMgmtConfig.instance.getVasReportWidget();
    expect(order).toEqual(["dash", "vas", "dash", "vas"]);
    expect(SaleMgmtDomain.SELLER_URL).toBe(ENVIRONMENT_ORIGINS.production.sellerApi + "/api/mobile/v1");
  });

  it("keeps the dashboards' controllers when the reports open while they are open", () => {
    vi.spyOn(DashboardsBinding.prototype, "dependencies").mockImplementation(() =>
      controllerRegistry.lazyPut(OverviewController, () => new OverviewController()),
    );
    SaleMgmtConfig.instance.getDashboardAnalysis();
    const c = controllerRegistry.find(OverviewController);
    // Marks this instance: a replacement would read "loaded" again.
    c.data = "kept";
    SaleMgmtConfig.instance.getVasReportWidget();
    expect(controllerRegistry.find(OverviewController)).toBe(c);
    expect(c.data).toBe("kept");
  });
});
