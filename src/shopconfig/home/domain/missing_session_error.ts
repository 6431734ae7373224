/** No shop session is set: the load that needed it fails, and the failure is reported. */
export class MissingSessionError extends Error {
  constructor() {
    super("no current shop session");
    this.name = "MissingSessionError";
  }
}
