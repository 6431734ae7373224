/**
 * Carries one flag, which HomeUseCase derives from the shop's status.
 */
export class HomeEntity {
  constructor(readonly isDisabled: boolean) {}
}
