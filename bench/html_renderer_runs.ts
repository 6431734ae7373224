// How many runs the HTML renderer bench takes, shared by its page and the script that prints it.

export const RUNS = 30;
/** The rows take about 10 ms a run: more runs keep one collection of the heap from moving their median. */
export const ROW_RUNS = 100;
/** Runs before the timed ones, so that the code is compiled for the step about to be timed. */
export const WARM_UP = 5;
