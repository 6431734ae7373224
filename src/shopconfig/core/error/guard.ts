import { left, right, type Either } from "../either";
import { ServerFailure, type Failure } from "./failures";

/** Runs a data-source call and its mapping; any error at all becomes a `ServerFailure`, never a throw. */
export async function guard<T>(work: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await work());
  } catch {
    return left(new ServerFailure());
  }
}
