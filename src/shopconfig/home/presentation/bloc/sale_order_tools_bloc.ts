/*
 * Loads the list of sale order tools and publishes it as states. Every event runs the same
 * sequence: loading, one call of the use case, then an error or the loaded tools. No state equals
 * another, so a reload that brings the same tools is still delivered.
 */
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import {
  SaleOrderToolsGetInfoParams,
  type SaleOrderToolsInfoEntity,
} from "../../domain/saleordertools/entities/sale_order_tools_info_entity";
import type { SaleOrderToolsGetInfoUseCase } from "../../domain/saleordertools/usecases/sale_order_tools_get_info_use_case";
import { neverEqual } from "./state_equality";

export abstract class SaleOrderToolsEvent {}
export class SaleOrderToolsInitialEvent extends SaleOrderToolsEvent {}

/** Plain objects: every state is delivered. */
export abstract class SaleOrderToolsState {
  /**
   * Set anew in each instance, which the subclasses inherit, so a new state class needs no props
   * of its own.
   */
  readonly props = neverEqual();
}
export class SaleOrderToolsInitial extends SaleOrderToolsState {}
export class SaleOrderToolsShowLoading extends SaleOrderToolsState {}
export class SaleOrderToolsError extends SaleOrderToolsState {}
export class SaleOrderToolsStateLoadedDataSuccess extends SaleOrderToolsState {
  constructor(readonly tools: SaleOrderToolsInfoEntity[]) {
    super();
  }
}

export class SaleOrderToolsBloc extends Bloc<SaleOrderToolsEvent, SaleOrderToolsState> {
  constructor(private readonly useCase: SaleOrderToolsGetInfoUseCase) {
    super(new SaleOrderToolsInitial());
  }

  protected async onEvent(_event: SaleOrderToolsEvent, emit: Emitter<SaleOrderToolsState>): Promise<void> {
    emit(new SaleOrderToolsShowLoading());
    const r = await this.useCase.call(new SaleOrderToolsGetInfoParams(true));
    // Only the success branch may read tools, as a left result holds a failure instead.
    emit(r.isLeft ? new SaleOrderToolsError() : new SaleOrderToolsStateLoadedDataSuccess(r.value.tools));
  }
}
