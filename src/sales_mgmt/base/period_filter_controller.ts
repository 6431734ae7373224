import { FilterTypeModelView } from "./filter_type_model_view";
import { ObservableController } from "./observable_controller";
import { DEFAULT_PERIOD_TYPE, dateRangeTextOf, periodLabelOf } from "./period_filter";

/** A tab's period and sub-shop; the two base controllers of the tabs share it. */
export abstract class PeriodFilterController extends ObservableController {
  type = DEFAULT_PERIOD_TYPE;
  /** Epoch seconds; 0 for the quick periods. */
  timeStamp = 0;
  periodLabel = periodLabelOf(DEFAULT_PERIOD_TYPE);
  dateRangeText = "";
  /** The last completed sub-tab switch; written by the tab view. */
  tabSubIndex = 0;
  private _subShop = new FilterTypeModelView();

  get subShop(): FilterTypeModelView {
    return this._subShop;
  }

  set subShop(item: FilterTypeModelView) {
    this._subShop = item.copyWith();
    this.update();
  }

  /** The sub-shop key a loader sends; "" for the whole shop. */
  get subShopKey(): string {
    return this._subShop.key ?? "";
  }

  getDatePickerType(type: string): void {
    this.periodLabel = periodLabelOf(type);
    this.update();
  }

  setDateRangeStringWithType(type: string, from: number | null, to: number | null): void {
    this.dateRangeText = dateRangeTextOf(type, from, to);
    this.update();
  }
}
