/** What the seller reads on the marketing reports. */
export const VasReportTexts = Object.freeze({
  title: "Hiệu quả Marketing",
  mainTabs: Object.freeze(["Flash Sale", "Facebook Ads"]),
  balance: "Số dư",
  topUp: "Nạp tiền",
  subTabs: Object.freeze(["Chỉ số chung", "Xếp hạng"]),
  metrics: "Chỉ số",
  chart: "Biểu đồ",
  selected: "Đã chọn ",
  noHourlyChart: (title: string) => "Không thể hiển thị biểu đồ " + title + " từng giờ\nkhi chọn theo ngày.",
  warningHourly: "Không thể hiển thị biểu đồ chi phí và ROI \ntừng giờ khi chọn theo ngày.",
  understood: "Đã hiểu",
});

/** The seller portal's flash-sale top-up page; the host is a setting. */
export const TOP_UP_PATH = "/quang-cao/flash-sale";
