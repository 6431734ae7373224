/** The five count texts, unchanged. */
export class OrderInfoEntity {
  /**
   * All five are strings, so the compiler cannot catch swapped arguments; callers must keep this
   * order.
   */
  constructor(
    readonly numOrderNew: string,
    readonly numOrderProccessing: string,
    readonly numOrderIsClaim: string,
    readonly numOrderDelay: string,
    readonly numOrderPod: string,
  ) {}
}

/**
 * The message is empty when the load succeeded.
 */
export class OrderInfoResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly orderInfo: OrderInfoEntity,
  ) {}
}
