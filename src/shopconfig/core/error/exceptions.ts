/** What a store-configuration remote data source raises for any failed request. */
export class ServerException extends Error {
  constructor() {
    super("ServerException");
    this.name = "ServerException";
  }
}
