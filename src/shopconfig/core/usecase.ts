import type { Either } from "./either";
import type { Failure } from "./error/failures";

/** The base of every store-configuration use case. */
export abstract class UseCase<Type, Params> {
  /** A data use case's one operation. Compute-only use cases offer `handleLogic` and leave this unsupported. */
  call(_params: Params): Promise<Either<Failure, Type>> {
    throw new Error("UnimplementedError: this use case only computes; call handleLogic");
  }
}

/** Params of a use case that takes no input; every instance equals every other. */
export class NoParams {
  readonly props: readonly unknown[] = [];
}
