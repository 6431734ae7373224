import { LoadingCircleView } from "./loading_circle_view";

export interface LoadingCircleProps {
  paused?: boolean;
}

/** The shop-configuration loading view: the turning circle around the brand image. */
export function LoadingCircle({ paused }: LoadingCircleProps) {
  return <LoadingCircleView paused={paused} />;
}
