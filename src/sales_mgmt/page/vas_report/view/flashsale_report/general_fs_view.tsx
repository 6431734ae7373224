import { useController } from "../../../../base/controller_registry";
import { GeneralReportView } from "../general_report_view";
import { GeneralFSController } from "./general_fs_controller";

/** The flash-sale general sub-tab: hourly for a single day. */
export function GeneralFSView() {
  const general = useController(GeneralFSController);
  return <GeneralReportView general={general} showsHour />;
}
