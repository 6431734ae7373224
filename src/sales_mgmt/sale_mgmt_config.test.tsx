// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ENVIRONMENT_ORIGINS } from "../config/hosts";
import { Shared } from "../seller_core/shared";
import { controllerRegistry } from "./base/controller_registry";
import { DashboardsBinding } from "./page/dashboard_analysis/bindings/dashboards_binding";
import { VasReportBinding } from "./page/vas_report/bindings/vas_report_binding";
import { SaleMgmtConfig } from "./sale_mgmt_config";
import { SaleMgmtDomain } from "./sale_mgmt_domain";

/**
 * Its one field is printed by both mocked pages, so the drawn text tells a kept instance from a
 * fresh one.
 */
class OverviewController {
  data = "loaded";
}

// The pages look their controller up as they are drawn, as the real ones do.
vi.mock("./page/dashboard_analysis/view/dashboard_analysis_view", () => ({
  // The lookup happens inside render, so the text can appear only if the controller was registered
  // before the page was drawn.
  DashboardAnalysisView: () => <p>dashboards {controllerRegistry.find(OverviewController).data}</p>,
}));
vi.mock("./page/vas_report/view/vas_report_view", () => ({
  VasReportView: () => <p>reports {controllerRegistry.find(OverviewController).data}</p>,
}));

// Pages are unmounted first, so none is still drawn when the registry that holds its controller is
// emptied.
afterEach(() => {
  cleanup();
  Shared.reset();
  controllerRegistry.reset();
});

/**
 * Registers a factory rather than an instance.
 */
const putOverview = () => controllerRegistry.lazyPut(OverviewController, () => new OverviewController());

describe("SaleMgmtConfig", () => {
  it("selects the seller domain on every factory call and runs both bindings as each page is drawn", async () => {
    const order: string[] = [];
    // This spy both records the call and registers the controller, because both mocked pages look
    // it up.
    vi.spyOn(DashboardsBinding.prototype, "dependencies").mockImplementation(() => {
      order.push("dash");
      putOverview();
    });
    vi.spyOn(VasReportBinding.prototype, "dependencies").mockImplementation(() => void order.push("vas"));
    Shared.initShareInfo({ config_info: { environment: "staging" } });
    // The element alone is enough for the next check: the domain is selected by the factory call,
    // before anything is rendered.
    const dashboards = SaleMgmtConfig.instance.getDashboardAnalysis();
    expect(SaleMgmtDomain.SELLER_DOMAIN).toBe(ENVIRONMENT_ORIGINS.staging.sellerApi);
    render(dashboards);
    // The page's code arrives through dynamic imports, so the text has to be awaited.
    await screen.findByText("dashboards loaded");
    Shared.initShareInfo({ config_info: { environment: "production" } });
    // Rendered into a container of its own; the dashboards stay mounted beside it.
    render(SaleMgmtConfig.instance.getVasReportWidget());
    await screen.findByText("reports loaded");
    // Two pages with two bindings each give four entries, the dashboards' binding first each time.
    expect(order).toEqual(["dash", "vas", "dash", "vas"]);
    expect(SaleMgmtDomain.SELLER_URL).toBe(ENVIRONMENT_ORIGINS.production.sellerApi + "/api/mobile/v1");
  });

  it("keeps the dashboards' controllers when the reports open while they are open", async () => {
    // The same registration runs again when the reports are drawn, which is what could replace the
    // live controller.
    vi.spyOn(DashboardsBinding.prototype, "dependencies").mockImplementation(putOverview);
    vi.spyOn(VasReportBinding.prototype, "dependencies").mockImplementation(() => undefined);
    render(SaleMgmtConfig.instance.getDashboardAnalysis());
    await screen.findByText("dashboards loaded");
    const c = controllerRegistry.find(OverviewController);
    // A controller built anew would print "loaded", so finding "reports kept" below proves that
    // the second page got this instance.
    c.data = "kept";
    render(SaleMgmtConfig.instance.getVasReportWidget());
    await screen.findByText("reports kept");
    // Checks identity as well as the text, since a copy with equal data would also print "kept".
    expect(controllerRegistry.find(OverviewController)).toBe(c);
  });
});
