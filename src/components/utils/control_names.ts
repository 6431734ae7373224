/** What a screen reader calls the icon-only controls of the kit and the screens. */
export const ControlNames = Object.freeze({
  close: "Đóng",
  back: "Quay lại",
  info: "Thông tin",
  clear: "Xoá nội dung",
  remove: "Xoá",
  camera: "Chụp ảnh",
  expand: "Mở rộng",
  collapse: "Thu gọn",
});
