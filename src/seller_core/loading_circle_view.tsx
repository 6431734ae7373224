import type { ReactNode } from "react";
import { LoadingCircleView as KitLoadingCircleView } from "../components/widget/loading_circle_view";

export interface SellerLoadingCircleViewProps {
  /** The still image in the middle, as the caller passes it (the dashboards pass a 20 × 20 brand image). */
  image: ReactNode;
  paused?: boolean;
}

/** The seller-core loading view: the same turning circle around the caller's image. */
export function LoadingCircleView({ image, paused }: SellerLoadingCircleViewProps) {
  return <KitLoadingCircleView centre={image} paused={paused} />;
}
