/*
 * Draws a centred link that records the click and then pushes the sales dashboard page onto the
 * navigator.
 */
import { useNavigator } from "../../../../navigation/route_context";
import { SaleMgmtConfig } from "../../../../sales_mgmt/sale_mgmt_config";
import { HomeImage, HomeImages } from "./home_images";
import { platformRoute, track } from "./sales_tool_opener";
import { pressable } from "../../../../components/widget/pressable";

/** "Xem chi tiết phân tích bán hàng": opens the dashboards, also for a disabled shop. */
export function DashboardLink() {
  const navigator = useNavigator();
  const open = () => {
    // Recorded before the push and not awaited, so tracking does not hold back the navigation.
    track("home_click", { block_name: "sales_dashboard_overview", button_name: "view_detail" });
    // The route receives a function and not a finished page, so getDashboardAnalysis runs when
    // that function is called and not while this argument is built.
    void navigator.push(
      platformRoute(() => SaleMgmtConfig.instance.getDashboardAnalysis(), "dashboard_analysis"),
    );
  };
  return (
    <div
      data-testid="dashboard-link"
      {...pressable({ role: "link" })}
      onClick={open}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 4,
        padding: "12px 0",
        cursor: "pointer",
        color: "#0F62FE",
        font: "400 14px Roboto, system-ui, sans-serif",
      }}
    >
      Xem chi tiết phân tích bán hàng
      <HomeImage name={HomeImages.chevronRight} width={16} />
    </div>
  );
}
