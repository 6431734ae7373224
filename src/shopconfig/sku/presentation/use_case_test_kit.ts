import type { Either } from "../../core/either";
import type { Failure } from "../../core/error/failures";

/** A use case whose one call the test gives (tests only). */
export function fakeUseCase<U extends { call(p: never): Promise<Either<Failure, unknown>> }>(
  call: (params: Parameters<U["call"]>[0]) => ReturnType<U["call"]>,
): U {
  return { call } as unknown as U;
}

/** Every state the component delivers from now on (tests only). */
export function recordStates<S>(bloc: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/** Lets queued microtasks and stream deliveries run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}
