// How many runs the HTML renderer bench takes, shared by its page and the script that prints it.

export const RUNS = 30;
/** The rows take about 10 ms a run: more runs keep one collection of the heap from moving their median. */
export const ROW_RUNS = 100;
/** Runs before the timed ones, so that the code is compiled for the step about to be timed. */
export const WARM_UP = 5;
/**
 * The rows' warm-ups: they follow the large description, whose code shapes the compiler has just tuned
 * for, and five runs of rows left the first of their timed runs a tenth or more above the later ones.
 */
export const ROW_WARM_UP = 40;
