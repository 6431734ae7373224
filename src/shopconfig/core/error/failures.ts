/** A failure value of the store-configuration features; compared by kind. */
export abstract class Failure {
  readonly props: readonly unknown[] = [];
}

/** The only kind of failure: the request, the decoding or a reader went wrong. Carries nothing. */
export class ServerFailure extends Failure {}
