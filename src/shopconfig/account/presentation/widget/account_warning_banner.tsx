/*
 * Shows the registration warning as a coloured strip when the session state carries one, and
 * otherwise renders nothing, so no empty strip takes up room.
 */
import { argbToCss } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import type { AccountInitial } from "../bloc/account_state";

export interface AccountWarningBannerProps {
  initial: AccountInitial | undefined;
}

/** The registration warning; plain text, never markup. */
export function AccountWarningBanner({ initial }: AccountWarningBannerProps) {
  // Covers both a session state that hasn't arrived and one without a warning.
  if (!initial?.hasWarning) return null;
  // With border-box the padding counts towards the height, so the strip is 64 px tall and not 96.
  return (
    <div
      data-testid="account-warning"
      style={{
        background: argbToCss(0xfffdede2),
        height: 64,
        padding: 16,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
      }}
    >
      <ObdsText
        style={copyStyle(ObdsTextStyles.body, { color: 0xffee6c0e })}
        text={initial.warningMessage}
        maxLines={3}
        overflow="ellipsis"
      />
    </div>
  );
}
