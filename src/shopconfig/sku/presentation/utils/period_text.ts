import { format } from "date-fns";

/** The local date-time of whole seconds since the epoch. */
export function dateOfSeconds(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** Two local days as "dd/MM/yyyy - dd/MM/yyyy". */
export function periodText(from: Date, to: Date): string {
  return format(from, "dd/MM/yyyy") + " - " + format(to, "dd/MM/yyyy");
}
