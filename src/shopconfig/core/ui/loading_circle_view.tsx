import { memo, type ReactNode } from "react";
import { AssetIcon } from "../../../components/assets/asset_icon";
import { LoadingCircleView as KitLoadingCircleView } from "../../../components/widget/loading_circle_view";
import { ShopConfigIcons, shopConfigIcons } from "./shop_config_icons";

export interface LoadingCircleViewProps {
  /** The still image in the middle; absent: the shop-configuration brand image. */
  centre?: ReactNode;
  /** Holds the circle still (for screenshots). */
  paused?: boolean;
}

/** The kit's turning circle around the shop-configuration brand image, or the caller's. */
export const LoadingCircleView = memo(function LoadingCircleView({ centre, paused }: LoadingCircleViewProps) {
  return (
    <KitLoadingCircleView
      centre={
        centre ?? (
          <AssetIcon
            icon={shopConfigIcons[ShopConfigIcons.loaderCentre]}
            name={ShopConfigIcons.loaderCentre}
            width={30}
          />
        )
      }
      paused={paused}
    />
  );
});
