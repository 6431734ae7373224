/** Products to a page, as the device counts them for page numbers and ranges. */
export const PAGE_SIZE = 10;

/** Pages for a total: total / 10 rounded up, never below 1. */
export function pageCountOf(total: number): number {
  const d = Math.round(total / PAGE_SIZE);
  if (d <= 0) return 1;
  return d * PAGE_SIZE < total ? d + 1 : d;
}

/**
 * The number a submitted page field asks for: below 1 gives 1, above the page count (also a number too
 * long to read) gives the page count; blank gives null (never requested).
 */
export function pageFieldValue(text: string, pageCount: number): number | null {
  const digits = text.trim();
  if (digits === "") return null;
  const n = Number(digits);
  if (!Number.isSafeInteger(n)) return Number.isNaN(n) ? null : pageCount;
  if (n < 1) return 1;
  return Math.min(n, pageCount);
}

/** The page of a ranking: its number, the range shown and the state of the two arrows. */
export class RankingPaging {
  currentPage = 1;
  pageCount = 1;
  totalItems = PAGE_SIZE;
  itemFrom = 1;
  itemTo = PAGE_SIZE;
  isFirstPage = true;
  isLastPage = false;

  /** The range of a page, from the page count and total of the last reply with rows. */
  calculateItemRange(page: number): void {
    if (page === 1) {
      this.itemFrom = 1;
      this.itemTo = PAGE_SIZE;
    } else if (page === this.pageCount) {
      this.itemFrom = this.pageCount * PAGE_SIZE - (PAGE_SIZE - 1);
      this.itemTo = this.totalItems;
    } else {
      this.itemFrom = page * PAGE_SIZE - (PAGE_SIZE - 1);
      this.itemTo = page * PAGE_SIZE;
    }
  }

  updateStatusBtnPageIndex(): void {
    this.isFirstPage = this.currentPage === 1;
    this.isLastPage = this.currentPage === this.pageCount;
  }

  /** A reply with rows: its total sets the page count and the arrows. */
  applyTotal(total: number): void {
    this.totalItems = total;
    this.pageCount = pageCountOf(total);
    this.updateStatusBtnPageIndex();
  }

  /** The next arrow; answers the page to load (the same page on the last one). */
  onPressBtnNext(): number {
    this.isFirstPage = false;
    if (this.currentPage !== this.pageCount) {
      this.isLastPage = false;
      this.currentPage++;
      if (this.currentPage === this.pageCount) this.isLastPage = true;
    }
    this.calculateItemRange(this.currentPage);
    return this.currentPage;
  }

  /** The previous arrow; answers the page to load (the same page on the first one). */
  onPressBtnBack(): number {
    this.isLastPage = false;
    if (this.currentPage !== 1) {
      this.isFirstPage = false;
      this.currentPage--;
      if (this.currentPage === 1) this.isFirstPage = true;
    }
    this.calculateItemRange(this.currentPage);
    return this.currentPage;
  }
}
