/*
 * Shows the seller news as a carousel with a page indicator beneath it. Mounting asks the bloc for
 * the news; the loaded list comes back through the section's reveal, so it is not drawn before the
 * sections above allow it. Page turns go the other way: the carousel reports an index, the widget
 * sends it to the bloc as an event, and `NewsIndicator` draws from the bloc's indicator states.
 * The carousel and the indicator thus never talk to each other directly.
 */
import { useEffect } from "react";
import { ObdsSectionHeader } from "../../../../components/widget/obds_section_header";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { openDeepLink } from "./sales_tool_opener";
import type { NewsInfoEntity } from "../../domain/news/entities/news_info_entity";
import {
  NewsInfoBloc,
  NewsInfoIndicator,
  NewsInfoInitialEvent,
  NewsInfoInitIndicator,
  NewsInfoLoadedDataSuccess,
  NewsInfoSetIndicatorEvent,
} from "../bloc/news_info_bloc";
import { HomeCarousel } from "./home_carousel";
import { HomePicture } from "./home_picture";
import { useHomeCovered } from "./home_covered";
import { PageIndicator } from "./page_indicator";
import { useLatestOf } from "../../../core/bloc/latest_state";
import { useSectionState } from "./home_section";
import { pressable } from "../../../../components/widget/pressable";

/**
 * Deep link target for both the header and the pages; a page adds `newsDetailID` to open its own
 * item.
 */
const NEWS = "News";

/** "Góc tin hỗ trợ": the first seller news items, turning every 5 s. */
export function NewsWidget() {
  const bloc = useBloc(NewsInfoBloc);
  // `void` drops the result of `add`, since React would take a returned value for the effect's
  // cleanup.
  useEffect(() => void bloc.add(new NewsInfoInitialEvent()), [bloc]);
  const loaded = useSectionState(bloc, [NewsInfoLoadedDataSuccess]);
  const news = loaded?.news;
  // Each newly loaded list puts the indicator on page 0 with that list's items. The carousel
  // reports only changes of page, so without this the first page would have no report until a
  // turn.
  useEffect(() => {
    if (news) void bloc.add(new NewsInfoSetIndicatorEvent(0, news));
  }, [bloc, news]);
  const covered = useHomeCovered();
  // Has to stay below the hooks: an early return above one of them would change the hook order
  // between renders.
  if (!news) return null;
  return (
    <div data-testid="news" style={{ padding: "0 16px" }}>
      <ObdsSectionHeader
        style="Header05"
        title="Góc tin hỗ trợ"
        actionText="Xem tất cả"
        actionColor={0xff0f62fe}
        onTap={() => openDeepLink(NEWS)}
        testId="news-header"
      />
      <HomeCarousel
        testId="news-carousel"
        items={news}
        heightCss={75}
        intervalMs={5_000}
        paused={covered}
        // Only the first page can show until the carousel's library is in place: the others, out of view
        // and below the first screen, are drawn with it, so that the home's first frame lays out one page.
        renderItem={(n, i, movable) => movable && <NewsPage item={n} first={i === 0} />}
        onIndexChange={(i) => void bloc.add(new NewsInfoSetIndicatorEvent(i, news))}
      />
      <div style={{ height: 12 }} />
      <NewsIndicator bloc={bloc} />
      <div style={{ height: 12 }} />
    </div>
  );
}

/**
 * One slide, tappable as a whole. `first` makes only the opening slide's picture load eagerly. The
 * picture and text columns share the width 2 to 3 after the gap: a slide 332px wide leaves 320, so
 * 128 for the picture and 192 for the text. `minWidth: 0` lets them keep that ratio when a title
 * holds a long word.
 */
function NewsPage({ item, first }: { item: NewsInfoEntity; first: boolean }) {
  return (
    <div
      data-testid="news-page"
      {...pressable({ role: "link" })}
      onClick={() => openDeepLink(NEWS, { newsDetailID: item.id })}
      style={{ display: "flex", alignItems: "flex-start", gap: 12, height: "100%", cursor: "pointer" }}
    >
      <div style={{ flex: 2, minWidth: 0, height: "100%" }}>
        <HomePicture
          url={item.pictureUrlMobile}
          eager={first}
          style={{ width: "100%", maxHeight: "100%", objectFit: "cover", borderRadius: 8 }}
        />
      </div>
      <div
        style={{ flex: 3, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      >
        <span
          style={{
            font: "700 14px Roboto, system-ui, sans-serif",
            color: "#0F1E29",
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {item.title ?? ""}
        </span>
        <span
          style={{
            marginTop: 8,
            font: "400 11px Roboto, system-ui, sans-serif",
            letterSpacing: 0.4,
            color: "#3F4B53",
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {item.createdDateDto}
        </span>
      </div>
    </div>
  );
}

/**
 * Subscribes to the bloc itself, so the indicator states are read here and not in the widget that
 * renders the carousel. An initial state carries items but no index, so the count is known while
 * `index` is passed as undefined.
 */
function NewsIndicator({ bloc }: { bloc: NewsInfoBloc }) {
  const view = useLatestOf(bloc, [NewsInfoInitIndicator, NewsInfoIndicator]);
  if (!view) return null;
  return (
    <PageIndicator
      count={view.items.length}
      index={view instanceof NewsInfoIndicator ? view.index : undefined}
    />
  );
}
