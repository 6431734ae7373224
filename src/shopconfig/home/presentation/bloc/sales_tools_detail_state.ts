/*
 * Declares what goes into and comes out of the sales tools detail bloc: events that may carry a
 * tool code or list positions, and states that carry tool lists, a layout or a save result.
 * Receivers tell the states apart with instanceof, so a screen can follow the kinds it draws and
 * ignore the rest.
 */
import type {
  MenuItemEntity,
  SalesToolsDetailInfoEntity,
} from "../../domain/salestoolsdetail/entities/sales_tools_detail_info_entity";
import { neverEqual } from "./state_equality";

export abstract class SalesToolsDetailEvent {}
export class SalesToolsDetailInitialEvent extends SalesToolsDetailEvent {}
export class SalesToolsDetailEditHomeSettingToolsEvent extends SalesToolsDetailEvent {}
export class SalesToolsDetailNoShowItemHomeEvent extends SalesToolsDetailEvent {}
export class SalesToolsDetailUpdateItemShowHomeEvent extends SalesToolsDetailEvent {
  constructor(readonly code: string) {
    super();
  }
}
export class SalesToolsDetailRemovePositionEvent extends SalesToolsDetailEvent {
  constructor(readonly index: number) {
    super();
  }
}
export class SalesToolsDetailUpdatePositionEvent extends SalesToolsDetailEvent {
  constructor(
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {
    super();
  }
}
export class SalesToolsDetailSaveConfigEvent extends SalesToolsDetailEvent {}

/** Plain objects: every emission is delivered. */
export abstract class SalesToolsDetailState {
  /**
   * The field initializer runs once per instance, so two states built from the same list still
   * hold different symbols and the second is not taken for a repeat of the first.
   */
  readonly props = neverEqual();
}
export class SalesToolsDetailInitial extends SalesToolsDetailState {}
export class SalesToolsDetailShowLoading extends SalesToolsDetailState {}
export class SalesToolsDetailError extends SalesToolsDetailState {}
export class SalesToolsDetailStateLoadedDataSuccess extends SalesToolsDetailState {
  constructor(readonly groups: SalesToolsDetailInfoEntity[]) {
    super();
  }
}
export class SalesToolsDetailShowInHomLoadedDataSuccess extends SalesToolsDetailState {
  constructor(readonly homeList: MenuItemEntity[]) {
    super();
  }
}
export class SalesToolsDetailNoShowInHomLoadedDataSuccess extends SalesToolsDetailState {
  constructor(readonly otherList: MenuItemEntity[]) {
    super();
  }
}
export class SalesToolsDetailEditSettingToolsChangedLayout extends SalesToolsDetailState {
  constructor(
    readonly homeList: MenuItemEntity[],
    readonly addCount: number,
  ) {
    super();
  }
}
export class SalesToolsDetailStateConfigShowHomeSuccess extends SalesToolsDetailState {
  /**
   * A failed save also arrives as this state, with false: the editor screen closes on true and
   * offers a retry on false.
   */
  constructor(readonly isSuccess: boolean) {
    super();
  }
}
