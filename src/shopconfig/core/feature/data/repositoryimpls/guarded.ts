import { left, right, type Either } from "../../../either";
import { ServerFailure, type Failure } from "../../../error/failures";

/** Runs a data-source call and its mapping; any error at all becomes a `ServerFailure`, never a throw. */
export async function guarded<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch {
    return left(new ServerFailure());
  }
}

/** A reply counts as successful only when its "success" text is exactly "true". */
export const isSuccessText = (success: string): boolean => success === "true";
