import { IDashboardsAnalysisRepository } from "../../domain/dashboards_repositories";

/** Registered under its interface; the shell calls the analysis provider directly. */
export class DashboardAnalysisRepository implements IDashboardsAnalysisRepository {}
