import { left, right, type Either } from "../../../core/either";
import { ServerFailure, type Failure } from "../../../core/error/failures";

/** Any error below a repository, of the request or of reading its reply, becomes a `ServerFailure`. */
export async function guard<T>(work: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await work());
  } catch {
    return left(new ServerFailure());
  }
}
