import { SingleFlight } from "../../../../components/utils/single_flight";
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import { NoParams } from "../../../core/usecase";
import {
  MenuItemRequest,
  SalesToolsConfigShowHomeRequest,
  SalesToolsGroupParent,
} from "../../domain/salestoolsdetail/entities/sales_tools_config_show_home_request";
import {
  ConfigSalesToolsShowHomeParams,
  type MenuItemEntity,
  type SalesToolsDetailInfoEntity,
} from "../../domain/salestoolsdetail/entities/sales_tools_detail_info_entity";
import type {
  SalesToolsConfigShowHomeUseCase,
  SalesToolsGetDetailInfoUseCase,
} from "../../domain/salestoolsdetail/usecases/sales_tools_use_cases";
import {
  SalesToolsDetailEditHomeSettingToolsEvent,
  SalesToolsDetailEditSettingToolsChangedLayout,
  SalesToolsDetailError,
  SalesToolsDetailInitial,
  SalesToolsDetailInitialEvent,
  SalesToolsDetailNoShowInHomLoadedDataSuccess,
  SalesToolsDetailNoShowItemHomeEvent,
  SalesToolsDetailRemovePositionEvent,
  SalesToolsDetailSaveConfigEvent,
  SalesToolsDetailShowInHomLoadedDataSuccess,
  SalesToolsDetailShowLoading,
  SalesToolsDetailStateConfigShowHomeSuccess,
  SalesToolsDetailStateLoadedDataSuccess,
  SalesToolsDetailUpdateItemShowHomeEvent,
  SalesToolsDetailUpdatePositionEvent,
  type SalesToolsDetailEvent,
  type SalesToolsDetailState,
} from "./sales_tools_detail_state";

/** The "+" cell shows unless exactly ten tools are on the home list. */
export const HOME_TOOLS_LIMIT = 10;
export const addCountOf = (homeList: readonly MenuItemEntity[]): number =>
  homeList.length === HOME_TOOLS_LIMIT ? 0 : 1;

/** The whole menu as saved: a tool is on the home page exactly when its code is on the home list. */
export function saveRequestOf(
  groups: readonly SalesToolsDetailInfoEntity[],
  homeList: readonly MenuItemEntity[],
): SalesToolsConfigShowHomeRequest {
  return new SalesToolsConfigShowHomeRequest(
    groups.map(
      (g) =>
        new SalesToolsGroupParent(
          g.id,
          g.groupName,
          g.groupCode,
          g.order,
          g.menuItem.map((tool) => {
            const p = homeList.findIndex((h) => h.code === tool.code);
            const m = p >= 0 ? homeList[p] : tool;
            return new MenuItemRequest(
              m.menuName,
              m.code,
              p >= 0,
              p >= 0 ? p : tool.order,
              m.iCon,
              m.iConDisable,
            );
          }),
        ),
    ),
  );
}

/** The sales-tools page's and the editor's state: the loaded menu and the edited home choice. */
export class SalesToolsDetailBloc extends Bloc<SalesToolsDetailEvent, SalesToolsDetailState> {
  homeList: MenuItemEntity[] = [];
  otherList: MenuItemEntity[] = [];
  groups: SalesToolsDetailInfoEntity[] = [];
  /** The lists came from a load that succeeded; until then they are not the shop's and are never saved. */
  private loaded = false;
  private lastLoad: Promise<void> = Promise.resolve();
  private readonly saves = new SingleFlight();

  constructor(
    private readonly save: SalesToolsConfigShowHomeUseCase,
    private readonly load: SalesToolsGetDetailInfoUseCase,
  ) {
    super(new SalesToolsDetailInitial());
  }

  override add(event: SalesToolsDetailEvent): Promise<void> {
    const run = super.add(event);
    if (event instanceof SalesToolsDetailInitialEvent) this.lastLoad = run;
    return run;
  }

  /**
   * Waits for the load under way, loads again when no load has succeeded, and tells whether the lists are now
   * the loaded ones, so that an editor opens only on what arrived.
   */
  async loadedLists(): Promise<boolean> {
    await this.lastLoad;
    if (!this.loaded) await this.add(new SalesToolsDetailInitialEvent());
    return this.loaded;
  }

  /** "Lưu chỉnh sửa" and "Thử lại": one save at a time, however many taps land before the reply. */
  requestSave(): void {
    this.saves.run(() => this.add(new SalesToolsDetailSaveConfigEvent()));
  }

  protected async onEvent(event: SalesToolsDetailEvent, emit: Emitter<SalesToolsDetailState>): Promise<void> {
    if (event instanceof SalesToolsDetailInitialEvent) return this.onLoad(emit);
    if (event instanceof SalesToolsDetailSaveConfigEvent) return this.onSave(emit);
    if (event instanceof SalesToolsDetailNoShowItemHomeEvent) {
      return emit(new SalesToolsDetailNoShowInHomLoadedDataSuccess(this.otherList));
    }
    if (event instanceof SalesToolsDetailUpdateItemShowHomeEvent) this.addTool(event.code);
    else if (event instanceof SalesToolsDetailRemovePositionEvent) this.removeAt(event.index);
    else if (event instanceof SalesToolsDetailUpdatePositionEvent) this.swap(event.oldIndex, event.newIndex);
    else if (!(event instanceof SalesToolsDetailEditHomeSettingToolsEvent)) return;
    emit(new SalesToolsDetailEditSettingToolsChangedLayout(this.homeList, addCountOf(this.homeList)));
  }

  private async onLoad(emit: Emitter<SalesToolsDetailState>): Promise<void> {
    emit(new SalesToolsDetailShowLoading());
    this.loaded = false;
    this.homeList = [];
    this.otherList = [];
    this.groups = [];
    const r = await this.load.call(new NoParams());
    if (r.isLeft) emit(new SalesToolsDetailError());
    else {
      this.homeList.push(...r.value.homeList);
      this.otherList.push(...r.value.otherList);
      this.groups.push(...r.value.groups);
      this.loaded = true;
      emit(new SalesToolsDetailStateLoadedDataSuccess(r.value.groups));
    }
    emit(new SalesToolsDetailShowInHomLoadedDataSuccess(this.homeList));
  }

  private async onSave(emit: Emitter<SalesToolsDetailState>): Promise<void> {
    // Saving lists that never loaded would take every tool off the home page.
    if (!this.loaded) return;
    const request = saveRequestOf(this.groups, this.homeList);
    const r = await this.save.call(new ConfigSalesToolsShowHomeParams(request));
    emit(
      r.isLeft
        ? new SalesToolsDetailError()
        : new SalesToolsDetailStateConfigShowHomeSuccess(r.value.isSuccess),
    );
  }

  private addTool(code: string): void {
    const found = this.otherList.find((t) => t.code === code);
    if (!found || this.homeList.some((t) => t.code === code)) return;
    this.homeList.push(found);
    this.otherList = this.otherList.filter((t) => t.code !== code);
  }

  private removeAt(index: number): void {
    const tool = this.homeList[index];
    if (!tool) return;
    this.otherList.push(tool);
    this.homeList.splice(index, 1);
  }

  private swap(a: number, b: number): void {
    const h = this.homeList;
    if (a === b || !h[a] || !h[b]) return;
    [h[a], h[b]] = [h[b], h[a]];
  }
}
