import { DataMarkerType } from "../../chart/utils/enum";

export interface MarkerSettingsOptions {
  isVisible?: boolean;
  width?: number;
  height?: number;
  borderWidth?: number;
}

/** Point markers of a series; no painter of this engine draws them. */
export class MarkerSettings {
  readonly isVisible: boolean;
  readonly width: number;
  readonly height: number;
  readonly shape: DataMarkerType = DataMarkerType.circle;
  readonly borderWidth: number;

  constructor(o: MarkerSettingsOptions = {}) {
    this.isVisible = o.isVisible ?? false;
    this.width = o.width ?? 8;
    this.height = o.height ?? 8;
    this.borderWidth = o.borderWidth ?? 2;
  }
}

/** The run-time side of a series' marker settings; the chart makes one per series when it finds the visible series. */
export class MarkerSettingsRenderer {
  constructor(readonly markerSettings: MarkerSettings) {}
}
