/*
 * Builds the screens shown in place of dashboard data while it loads, after it fails or when there
 * is none. Callers use the functions of the frozen object at the end, each of which returns an
 * element of a component declared here. Hooks therefore run inside those components and not in the
 * caller, which is free to call the functions conditionally.
 */
import { useScreenWidth } from "../../../components/utils/screen";
import { copyStyle, ObdsTextStyles } from "../../../components/utils/text_styles";
import { ObdsButton } from "../../../components/widget/obds_button";
import { ObdsText } from "../../../components/widget/obds_text";
import { LoadingCircleView } from "../../../seller_core/loading_circle_view";
import { SalesIcons, salesIcons } from "../../utils/sales_icons";
import { css, DashboardColors, SalesImage } from "./dashboard_look";
import { DashboardTexts } from "./dashboard_texts";

const titleStyle = copyStyle(ObdsTextStyles.bodyBold, { fontSize: 16, color: DashboardColors.text });
const hintStyle = copyStyle(ObdsTextStyles.body, { color: DashboardColors.grey });

/**
 * The const assertion keeps the literal types, without which flexDirection and textAlign would
 * widen to string and no longer fit a style prop.
 */
const column = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
} as const;

/**
 * Refuses to shrink, so the spacing holds even when a column is taller than its area.
 */
const Gap = ({ h }: { h: number }) => <div style={{ height: h, flex: "none" }} />;

/** The 16:9 no-result banner, scaled to the width it is given and never squeezed by its column. */
function Banner() {
  // If the icon table has no entry for the banner, the frame is drawn empty but still takes its
  // 16:9 space.
  return (
    <svg
      // The 24-unit art centred in a 16:9 frame.
      viewBox="-4 2.5 32 18"
      width="100%"
      data-asset={SalesIcons.noResultBanner}
      aria-hidden="true"
      style={{ display: "block", flex: "none", aspectRatio: "16 / 9" }}
    >
      {salesIcons[SalesIcons.noResultBanner]?.(undefined)}
    </svg>
  );
}

/**
 * The full height centres the content only if the parent has a definite height.
 */
function LoadingView() {
  return (
    <div data-testid="status-loading" style={{ ...column, height: "100%" }}>
      <LoadingCircleView image={<SalesImage name={SalesIcons.orbal} width={20} />} />
      <Gap h={12} />
      <ObdsText
        style={copyStyle(ObdsTextStyles.title, { color: DashboardColors.text })}
        text={DashboardTexts.loadingTitle}
        textAlign="center"
      />
      <Gap h={12} />
      <ObdsText style={hintStyle} text={DashboardTexts.loadingHint} textAlign="center" />
    </div>
  );
}

/**
 * The auto margins centre the content when there is room and fall to zero when there is not, so
 * its top stays reachable by scrolling. The inset is a sixth of the screen: at 360 px it is 60 on
 * each side, leaving 240 px for a banner 135 px high in a full-width area.
 */
function FailureView({ retry }: { retry: () => void }) {
  const inset = useScreenWidth() / 6;
  return (
    <div
      data-testid="status-failure"
      // Scrolls on its own where its area is shorter than it, so the screen around it stays put.
      style={{
        height: "100%",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        background: css(DashboardColors.page),
      }}
    >
      <div style={{ ...column, margin: "auto 0", padding: inset }}>
        <Banner />
        <Gap h={12} />
        <ObdsText style={titleStyle} text={DashboardTexts.failureTitle} textAlign="center" />
        <Gap h={12} />
        <ObdsText style={hintStyle} text={DashboardTexts.failureHint} textAlign="center" />
        <Gap h={16} />
        {ObdsButton.label(retry, "status-retry")}
      </div>
    </div>
  );
}

/**
 * Unlike the failure view it sets no height and does not scroll; it is as tall as its content.
 */
function EmptyView() {
  const inset = useScreenWidth() / 6;
  return (
    <div data-testid="status-empty" style={{ ...column, padding: inset }}>
      <Banner />
      <Gap h={12} />
      <ObdsText style={titleStyle} text={DashboardTexts.emptyTitle} textAlign="center" />
      <Gap h={12} />
    </div>
  );
}

function EmptyLineChartView() {
  const inset = useScreenWidth() / 6;
  return (
    <div data-testid="status-empty-chart" style={{ ...column, padding: inset }}>
      <SalesImage name={SalesIcons.barChart} width={40} />
      <Gap h={12} />
      <ObdsText
        style={copyStyle(ObdsTextStyles.body, { color: DashboardColors.hint })}
        text={DashboardTexts.emptyChart}
        textAlign="center"
      />
      <Gap h={16} />
    </div>
  );
}

/** The four status views of the dashboards' data areas. */
export const RevenueStatusView = Object.freeze({
  loadingView: () => <LoadingView />,
  failureView: (retry: () => void) => <FailureView retry={retry} />,
  emptyView: () => <EmptyView />,
  emptyLineChartView: () => <EmptyLineChartView />,
});
