import { HomePicture } from "./home_picture";
import type { CSSProperties } from "react";
import { pressable } from "../../../../components/widget/pressable";

export interface ToolCellProps {
  iconUrl: string;
  title: string;
  textStyle: CSSProperties;
  onTap?: () => void;
  testId?: string;
  code?: string;
  /** The icon loads with the cell rather than once laid out near the screen: a cell of the first screen. */
  eager?: boolean;
}

/** A tool: its 40 × 40 icon over its name (at most 3 lines). */
export function ToolCell({
  iconUrl,
  title,
  textStyle,
  onTap,
  testId = "tool-cell",
  code,
  eager = false,
}: ToolCellProps) {
  return (
    <div
      data-testid={testId}
      data-code={code}
      {...(onTap && pressable({ role: "link" }))}
      onClick={onTap}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        cursor: onTap ? "pointer" : "default",
        minWidth: 0,
      }}
    >
      <div style={{ width: 40, height: 40 }}>
        <HomePicture url={iconUrl} width={40} height={40} eager={eager} />
      </div>
      <div style={{ height: 4 }} />
      <span
        style={{
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          overflowWrap: "anywhere",
          ...textStyle,
        }}
      >
        {title}
      </span>
    </div>
  );
}

export const TOOL_GREY = "#6F787E";
export const TOOL_DISABLED = "#B7BBBF";

export interface EmptyToolsHintProps {
  onEdit: () => void;
}

/** "Chưa có công cụ. Ấn vào Chỉnh sửa để chọn": the middle part opens the editor. */
export function EmptyToolsHint({ onEdit }: EmptyToolsHintProps) {
  const grey = { color: TOOL_GREY };
  return (
    <div
      data-testid="empty-tools-hint"
      style={{ padding: "8px 0 24px", font: "400 14px Roboto, system-ui, sans-serif" }}
    >
      <span style={grey}>Chưa có công cụ. Ấn vào</span>
      <span
        data-testid="empty-tools-edit"
        {...pressable()}
        onClick={onEdit}
        style={{ color: "#0F62FE", cursor: "pointer" }}
      >
        {" Chỉnh sửa"}
      </span>
      <span style={grey}> để chọn</span>
    </div>
  );
}
