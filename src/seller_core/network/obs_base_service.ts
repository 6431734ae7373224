import { ObsHttpUtility } from "./obs_http_utility";

/** The base of every remote data source and sales API provider: they call `makeRequest` on themselves. */
export class ObsBaseService extends ObsHttpUtility {}
