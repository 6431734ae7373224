/*
 * Drives the home page's look: whether the shop shows as disabled, how opaque the title bar is and
 * which snack bar text appears. Each event is handled synchronously from start to finish, so its
 * states come out together. A state's props decide whether it counts as a repeat, and subclasses
 * that carry a value worth comparing override them.
 */
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import { NoParams } from "../../../core/usecase";
import type { HomeUseCase } from "../../domain/home_use_case";
import { KIND_ONLY } from "./state_equality";
import { log } from "../../../../platform/log";

export abstract class HomeEvent {}
export class HomeInitiatedEvent extends HomeEvent {}
export class HomePutOpacityAppBarEvent extends HomeEvent {
  constructor(readonly offset: number) {
    super();
  }
}
export class HomeShowSnackBarEvent extends HomeEvent {
  constructor(readonly text: string) {
    super();
  }
}

export abstract class HomeState {
  get props(): readonly unknown[] {
    return KIND_ONLY;
  }
}
export class HomeInitialState extends HomeState {}
export class HomeInProgressState extends HomeState {}
export class HomeInitiatedSuccess extends HomeState {
  constructor(readonly isDisabled: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.isDisabled];
  }
}
export class HomeAppBarOpacityValueState extends HomeState {
  constructor(readonly opacity: number) {
    super();
  }
  /**
   * Scrolling sends many offsets, and past 50 they all give 1, so comparing the opacity drops the
   * repeats. With the inherited props even a change from 0.5 to 1 would count as a repeat.
   */
  override get props(): readonly unknown[] {
    return [this.opacity];
  }
}
/** Its text is not compared. */
export class HomeShowSnackBarState extends HomeState {
  constructor(readonly text: string) {
    super();
  }
}

/** Title-bar opacity: offset / 50 within 0 to 1 (0 for overscroll and for no position). */
export function opacityOf(offset: number): number {
  // Must come before the clamp: NaN would pass through Math.min and Math.max unchanged, and
  // Infinity would come out as 1.
  if (!Number.isFinite(offset)) return 0;
  return Math.min(1, Math.max(0, offset / 50));
}

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly useCase: HomeUseCase) {
    super(new HomeInitialState());
  }

  protected onEvent(event: HomeEvent, emit: Emitter<HomeState>): void {
    if (event instanceof HomeInitiatedEvent) {
      // Lets a refresh through: two successes with the same flag are equal, and this state between
      // them makes the second one count as new.
      emit(new HomeInProgressState());
      let isDisabled: boolean;
      try {
        isDisabled = this.useCase.handleLogic(new NoParams()).isDisabled;
      } catch (error) {
        // An unreadable status or no session: reported, and the page shows with the disabled look so
        // that it can still be refreshed.
        log.error("HomeBloc: shop status unreadable", error);
        isDisabled = true;
      }
      emit(new HomeInitiatedSuccess(isDisabled));
    } else if (event instanceof HomePutOpacityAppBarEvent) {
      emit(new HomeAppBarOpacityValueState(opacityOf(event.offset)));
    } else if (event instanceof HomeShowSnackBarEvent) {
      emit(new HomeShowSnackBarState(event.text));
    }
  }
}
