/*
 * Assembles the Facebook-ads ranking page by handing the shared page view a controller, a sort
 * sheet and a grid, the last two as render functions that receive their callbacks from that view.
 */
import { useController } from "../../../../base/controller_registry";
import { RankingPageView } from "../ranking/ranking_page_view";
import { BottomSheetSortListFbAds } from "./bottom_sheet_sort_list_fb_ads";
import {
  FACEBOOK_ADS_COLUMNS,
  FacebookAdsRankingReportDataGrid,
} from "./facebook_ads_ranking_report_data_grid";
import { RankingPageFacebookAdsController } from "./ranking_page_facebook_ads_controller";

/**
 * Computed once at module load; a column becomes a pair such as ["CTR", 120], so placeholders keep
 * the real headers and widths.
 */
const FAKE_COLUMNS = FACEBOOK_ADS_COLUMNS.map((c) => [c.header, c.width] as const);

export function RankingPageFacebookAdsView() {
  const ranking = useController(RankingPageFacebookAdsController);
  return (
    <RankingPageView
      ranking={ranking}
      fakeColumns={FAKE_COLUMNS}
      sortSheet={(props) => <BottomSheetSortListFbAds {...props} />}
      grid={(rankingItems, callbacks) => (
        <FacebookAdsRankingReportDataGrid rankingItems={rankingItems} {...callbacks} />
      )}
    />
  );
}
