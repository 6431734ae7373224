/*
 * Loads banners through BannerInfoBloc and shows them in a carousel with a page indicator below.
 * The current page lives in the bloc and not in this component: the carousel reports a turn as an
 * event, and the indicator redraws from the indicator states. A tap on a banner opens its link
 * through the router, and a failure there is only logged.
 */
import { useEffect } from "react";
import { obRouter } from "../../../../seller_core/ob_router";
import { useBloc } from "../../../core/bloc/bloc_provider";
import type { BannerInfoEntity } from "../../domain/banner/entities/banner_info_entity";
import {
  BannerInfoBloc,
  BannerInfoIndicator,
  BannerInfoInitialEvent,
  BannerInfoInitIndicator,
  BannerInfoLoadedDataSuccess,
  BannerInfoSetIndicatorEvent,
} from "../bloc/banner_info_bloc";
import { useHomeCovered } from "./home_covered";
import { HomeCarousel } from "./home_carousel";
import { HomePicture } from "./home_picture";
import { PageIndicator } from "./page_indicator";
import { useLatestOf } from "../../../core/bloc/latest_state";
import { useSectionState } from "./home_section";
import { log } from "../../../../platform/log";

/** The platform's banners for sellers: an endless carousel turning every 10 s. */
export function BannerWidget() {
  const bloc = useBloc(BannerInfoBloc);
  useEffect(() => void bloc.add(new BannerInfoInitialEvent()), [bloc]);
  const loaded = useSectionState(bloc, [BannerInfoLoadedDataSuccess]);
  const banners = loaded?.banners;
  useEffect(() => {
    // Each new list puts the indicator back on the first page. An empty list is skipped, as
    // nothing is drawn for it.
    if (banners && banners.length > 0) void bloc.add(new BannerInfoSetIndicatorEvent(0, banners));
  }, [bloc, banners]);
  // Read before the early return below, since hooks must run in the same order on every render.
  const covered = useHomeCovered();
  if (!banners || banners.length === 0) return null;
  return (
    <div data-testid="banners" style={{ padding: "0 16px" }}>
      <HomeCarousel
        testId="banner-carousel"
        items={banners}
        heightCss={147}
        intervalMs={10_000}
        paused={covered}
        renderItem={(b, i, movable) => <BannerPage banner={b} first={i === 0} movable={movable} />}
        onIndexChange={(i) => void bloc.add(new BannerInfoSetIndicatorEvent(i, banners))}
      />
      <div style={{ height: 12 }} />
      <CarouselIndicator bloc={bloc} />
      <div style={{ height: 12 }} />
    </div>
  );
}

const BANNER_LABEL = "Xem banner";

function BannerPage({
  banner,
  first,
  movable,
}: {
  banner: BannerInfoEntity;
  /**
   * Makes the first banner's picture load eagerly; the pages after it do not ask for that.
   */
  first: boolean;
  /**
   * While false, the button fills its slide without a picture, so that banner's image is not
   * requested from here yet.
   */
  movable: boolean;
}) {
  return (
    <button
      type="button"
      data-testid="banner-page"
      aria-label={BANNER_LABEL}
      onClick={() =>
        obRouter
          .actionWebView(banner.eventLink)
          .catch((e: unknown) => log.info("Error Channel Manager " + String(e)))
      }
      style={{
        width: "100%",
        height: "100%",
        border: "none",
        background: "transparent",
        padding: 0,
        display: "flex",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      {movable && (
        <HomePicture
          url={banner.image}
          eager={first}
          style={{ height: "100%", maxWidth: "100%", objectFit: "cover", borderRadius: 8 }}
        />
      )}
    </button>
  );
}

function CarouselIndicator({ bloc }: { bloc: BannerInfoBloc }) {
  const view = useLatestOf(bloc, [BannerInfoInitIndicator, BannerInfoIndicator]);
  // The initial state gives the number of dots but no index, so the index stays undefined until a
  // BannerInfoIndicator arrives.
  if (!view) return null;
  return (
    <PageIndicator
      count={view.items.length}
      index={view instanceof BannerInfoIndicator ? view.index : undefined}
    />
  );
}
