import type { ReactNode } from "react";
import { useNavigator } from "../../../navigation/route_context";
import { hideKeyboard } from "../../../platform/keyboard";
import { CustomAppBar } from "../../utils/custom_app_bar";
import { css, DashboardColors } from "./dashboard_look";

export interface DashboardScreenProps {
  testId: string;
  title: string;
  children?: ReactNode;
}

/** A report screen: the app bar whose back closes it, over grey; a tap on the body drops the keyboard. */
export function DashboardScreen({ testId, title, children }: DashboardScreenProps) {
  const navigator = useNavigator();
  return (
    <div
      data-testid={testId}
      onClick={(e) => {
        if (e.target === e.currentTarget) void hideKeyboard();
      }}
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: css(DashboardColors.page),
      }}
    >
      <CustomAppBar title={title} onBack={() => navigator.pop()} />
      {children}
    </div>
  );
}
