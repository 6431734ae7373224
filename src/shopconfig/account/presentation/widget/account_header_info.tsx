/*
 * Shows the shop's name on one line with a row of badges beneath it. The name and the first two
 * badges come from the session state, the last badge from a separate kestra state, so that one can
 * appear later than the others.
 */
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import {
  hasMallBadge,
  hasReputationBadge,
} from "../../../core/feature/domain/entities/account_type_of_shop_entity";
import type { AccountInitial, AccountKestraInfoSuccess } from "../bloc/account_state";
import { AccountImage, AccountImages } from "../../../core/ui/account_images";

export interface AccountHeaderInfoProps {
  initial: AccountInitial | undefined;
  kestra: AccountKestraInfoSuccess | undefined;
}

/**
 * One element used after each badge, which React allows. Since a badge brings its own trailing
 * gap, a hidden badge leaves no doubled space behind.
 */
const gap = <div style={{ width: 8, flex: "none" }} />;

/** The shop name and its badges: mall, reputation, then the premium tier. */
export function AccountHeaderInfo({ initial, kestra }: AccountHeaderInfoProps) {
  // The empty block takes the same flexible width as the filled one, so its neighbours don't move
  // when the name arrives. A kestra state without a session state shows nothing.
  if (!initial) return <div style={{ flex: 1, minWidth: 0 }} />;
  // "minWidth: 0" lets the block become narrower than its text; without it a long name would push
  // its neighbours aside instead of ending in an ellipsis.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <ObdsText
        testId="account-name"
        style={copyStyle(ObdsTextStyles.title, { fontFamily: "Roboto-Medium" })}
        text={initial.name}
        maxLines={1}
        overflow="ellipsis"
      />
      <div style={{ height: 4 }} />
      <div data-testid="account-badges" style={{ display: "flex", alignItems: "center" }}>
        {hasMallBadge(initial.typeOfShop) && (
          <>
            <AccountImage name={AccountImages.vazmall} width={40} height={16} />
            {gap}
          </>
        )}
        {hasReputationBadge(initial.storeLevel) && (
          <>
            <AccountImage name={AccountImages.uytin} width={58} height={16} />
            {gap}
          </>
        )}
        {kestra?.isActive && (
          <>
            <AccountImage name={AccountImages.kestra} width={44} height={24} />
            {gap}
          </>
        )}
      </div>
    </div>
  );
}
