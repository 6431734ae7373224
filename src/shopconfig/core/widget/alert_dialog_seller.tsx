import type { ReactNode } from "react";

export interface AlertDialogSellerProps {
  title: ReactNode;
  content: ReactNode;
  actions: readonly ReactNode[];
}

/** The popup's dialog: title, message and a bar of buttons, 16 in from the screen edges. */
export function AlertDialogSeller({ title, content, actions }: AlertDialogSellerProps) {
  return (
    <div
      style={{
        margin: "0 16px",
        background: "#fff",
        borderRadius: 8,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        boxShadow: "0 11px 15px rgba(0,0,0,0.2)",
        maxHeight: "calc(100vh - 48px)",
        overflow: "auto",
      }}
    >
      <div style={{ padding: "24px 16px 0" }}>{title}</div>
      {/* A server text (a voucher code) can be one word wider, or taller, than the screen. */}
      <div style={{ padding: 16, minHeight: 0, overflowY: "auto", overflowWrap: "anywhere" }}>{content}</div>
      <div
        style={{
          alignSelf: "stretch",
          display: "flex",
          justifyContent: "flex-end",
          flexWrap: "wrap",
          gap: 8,
          padding: "0 8px 8px 16px",
        }}
      >
        {actions}
      </div>
    </div>
  );
}
