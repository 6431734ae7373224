import { left, right, type Either } from "../../../core/either";
import { ServerFailure, type Failure } from "../../../core/error/failures";

/** A call and its mapping; every error becomes a `ServerFailure`, never a throw. */
export async function guard<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch {
    return left(new ServerFailure());
  }
}
