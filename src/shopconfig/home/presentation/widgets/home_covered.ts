import { createContext, useContext } from "react";

/** True while another page covers the home page; the carousels hold their timers then. */
export const HomeCoveredContext = createContext(false);

export const useHomeCovered = (): boolean => useContext(HomeCoveredContext);
