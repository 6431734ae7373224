import { measureElement, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef } from "react";
import { LoadingCircle } from "../../../core/ui/loading_circle";
import type { VoucherModelView } from "../modelviews/voucher_model_view";
import { css, VoucherColors } from "../voucher_theme";
import { PullToRefresh } from "../../../../components/widget/pull_to_refresh";
import { VoucherItem } from "./voucher_item";

export interface VoucherListWidgetProps {
  vouchers: readonly VoucherModelView[];
  hasReachedMax: boolean;
  /** Called when a scroll ends with nothing left below; the page decides whether to read on. */
  onScrollEnd: () => void;
  onItemMore: (voucher: VoucherModelView) => void;
  onRefresh: () => void;
}

const ESTIMATED_CARD_PX = 190;

/**
 * A row's height, or the one it had while the list is hidden (a page pushed over it): hidden rows measure 0
 * high, which would shrink the list and pull it back to the top under the seller's feet.
 */
function measureShownRow(
  el: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, HTMLDivElement>,
): number {
  const size = measureElement(el, entry, list);
  if (size > 0 || el.offsetParent !== null) return size;
  return list.itemSizeCache.get(list.options.getItemKey(list.indexFromElement(el))) ?? size;
}

/** The tab's voucher cards, virtualised, ending with the loader while more may come. */
export function VoucherListWidget({
  vouchers,
  hasReachedMax,
  onScrollEnd,
  onItemMore,
  onRefresh,
}: VoucherListWidgetProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const count = hasReachedMax ? vouchers.length : vouchers.length + 1;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_CARD_PX,
    measureElement: measureShownRow,
    overscan: 4,
  });
  // One end-of-list notice per list on show, however many scroll events reach the bottom.
  const notified = useRef<readonly VoucherModelView[] | null>(null);
  const check = () => {
    const el = scrollRef.current;
    if (!el || notified.current === vouchers) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= 1 && el.scrollHeight > el.clientHeight) {
      notified.current = vouchers;
      onScrollEnd();
    }
  };
  useEffect(() => {
    notified.current = null;
  }, [vouchers]);

  return (
    <PullToRefresh
      spinner={css(VoucherColors.red)}
      testId="pull-to-refresh"
      onRefresh={onRefresh}
      scrollRef={scrollRef}
    >
      <div
        ref={scrollRef}
        data-testid="voucher-list"
        onScroll={check}
        style={{
          height: "100%",
          overflowY: "scroll",
          background: css(VoucherColors.line),
          overscrollBehavior: "contain",
        }}
      >
        <div style={{ height: virtualizer.getTotalSize() + 1, position: "relative" }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${item.start}px)`,
              }}
            >
              {item.index < vouchers.length ? (
                <VoucherItem voucher={vouchers[item.index]} onMore={onItemMore} />
              ) : (
                <div
                  data-testid="voucher-list-loader"
                  style={{ display: "flex", justifyContent: "center", padding: 12 }}
                >
                  <LoadingCircle />
                </div>
              )}
            </div>
          ))}
        </div>
      </div>
    </PullToRefresh>
  );
}
