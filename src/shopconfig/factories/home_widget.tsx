import type { ReactElement } from "react";
import { featurePlaceholder } from "./placeholder";

/** The home tab: a provider of a new `HomeBloc` from `sl` around `HomeScreen`, once home lands. */
export function homeWidget(): ReactElement {
  return featurePlaceholder("home");
}
