import { measureElement, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState } from "react";
import { whenIdle } from "../../../../platform/idle";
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
const OVERSCAN_ROWS = 4;

/**
 * A row's height from its resize entry. A row just mounted is not read (that would lay the page out in the
 * middle of the commit): rows sit in normal flow, so it is drawn in place anyway and its entry comes before
 * the frame is painted. Hidden rows (a page pushed over the list) measure 0 high and keep the height they had,
 * which would otherwise shrink the list and pull it back to the top under the seller's feet.
 */
function measureShownRow(
  el: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, HTMLDivElement>,
): number {
  const index = list.indexFromElement(el);
  const known = list.itemSizeCache.get(list.options.getItemKey(index));
  if (!entry) return known ?? list.options.estimateSize(index);
  const size = measureElement(el, entry, list);
  if (size > 0 || el.offsetParent !== null) return size;
  return known ?? size;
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
  // The first frame draws only the rows in view; the rows beyond follow once the page is idle.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => whenIdle(() => setOverscan(OVERSCAN_ROWS)), []);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_CARD_PX,
    measureElement: measureShownRow,
    overscan,
  });
  const items = virtualizer.getVirtualItems();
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
          <div
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${items[0]?.start ?? 0}px)`,
            }}
          >
            {items.map((item) => (
              // flow-root keeps the card's bottom margin inside the row, so its entry measures the gap too.
              <div
                key={item.key}
                data-index={item.index}
                ref={virtualizer.measureElement}
                style={{ display: "flow-root" }}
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
      </div>
    </PullToRefresh>
  );
}
