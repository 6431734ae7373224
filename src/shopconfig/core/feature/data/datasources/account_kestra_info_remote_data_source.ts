/*
 * Lets callers ask for the Kestra info without knowing the request behind it.
 */
import type { KestraInfoResponse } from "../models/kestra_info_response";

export abstract class AccountKestraInfoRemoteDataSource {
  abstract getKestraInfo(): Promise<KestraInfoResponse>;
}
