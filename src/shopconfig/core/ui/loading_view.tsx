import { LoadingCircleView } from "./loading_circle_view";

const font = "Roboto, system-ui, sans-serif";

export interface LoadingWidgetProps {
  /** Holds the ring still (for screenshots). */
  paused?: boolean;
}

/**
 * The voucher list's first-page loader: the turning ring around the logo, then its two lines.
 * The ring is the shared loader's painter, so both loaders turn alike.
 */
export function LoadingWidget({ paused }: LoadingWidgetProps) {
  return (
    <div
      data-testid="loading-widget"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        fontFamily: font,
      }}
    >
      <div style={{ width: 58, height: 58 }}>
        <LoadingCircleView paused={paused} />
      </div>
      <div style={{ marginTop: 16, fontSize: 16, fontWeight: 700, color: "#3F4B53" }}>
        Đang tải danh sách mã giảm giá
      </div>
      <div style={{ marginTop: 8, fontSize: 14, color: "#6F787E" }}>Vui lòng đợi trong giây phút.</div>
    </div>
  );
}
