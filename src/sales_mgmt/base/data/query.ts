export type Query = Record<string, string>;

/** "period" and "date"; an empty period asks for the 30-day default (only emptiness is tested). */
export function periodQuery(period: string, date: number): Query {
  if (period === "") return { period: "last30days", date: "0" };
  return { period, date: String(Math.trunc(date)) };
}

/** Adds "branch_store_id" for a chosen sub-shop; none means the whole shop. */
export function withBranch(query: Query, branchStoreId: string | null | undefined): Query {
  if (branchStoreId !== null && branchStoreId !== undefined && branchStoreId !== "")
    query.branch_store_id = branchStoreId;
  return query;
}

/** What one ranking request asks for; `RankingQuery` in paging keeps it between requests. */
export interface RankingParams {
  period: string;
  date: number;
  branchStoreId: string | null;
  direction: string | null;
  pageIndex: number;
  search: string | null;
  sort: string;
}

/** Keys in the order "period", "date", "productName", "sku", "sort", "pageIndex", "direction", "branch_store_id". */
export function rankingQuery(q: RankingParams): Query {
  const query = periodQuery(q.period, q.date);
  if (q.search !== null) {
    query.productName = q.search;
    query.sku = q.search;
  }
  query.sort = q.sort;
  query.pageIndex = String(Math.trunc(q.pageIndex));
  if (q.direction !== null) query.direction = q.direction;
  return withBranch(query, q.branchStoreId);
}

/** The branch comparison never sends a branch. */
export function compareBranchQuery(period: string, date: number, trackingKey: string | null): Query {
  const query = periodQuery(period, date);
  if (trackingKey !== null && trackingKey !== "") query.tracking_key = trackingKey;
  return query;
}
