/** A request error whose text form is its prefix followed by its message. */
export class CustomException extends Error {
  constructor(
    readonly detail: string | undefined,
    readonly prefix: string,
  ) {
    super(prefix + (detail ?? ""));
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

/** A 400 reply; the detail is the reply body. */
export class BadRequestException extends CustomException {
  constructor(detail?: string) {
    super(detail, "Invalid Request: ");
  }
}

/** A 403 reply; the detail is the reply body. */
export class UnauthorisedException extends CustomException {
  constructor(detail?: string) {
    super(detail, "Unauthorised: ");
  }
}

/** A 500 reply. */
export class FetchDataException extends CustomException {
  constructor(detail?: string) {
    super(detail, "Error During Communication: ");
  }
}

/** A connect, send or receive time-out. */
export class TimeoutException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "TimeoutException";
  }

  override toString(): string {
    return this.message;
  }
}

/** A reply status the helper reports as such (401). */
export class HttpException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "HttpException";
  }

  override toString(): string {
    return this.message;
  }
}
