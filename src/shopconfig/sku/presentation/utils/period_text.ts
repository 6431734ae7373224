/** The local date-time of whole seconds since the epoch. */
export function dateOfSeconds(seconds: number): Date {
  return new Date(seconds * 1000);
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

// A date library's formatter would come with the form's first chunk for this one pattern.
function dayText(d: Date): string {
  if (Number.isNaN(d.getTime())) throw new RangeError("Invalid time value");
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${pad(d.getFullYear(), 4)}`;
}

/** Two local days as "dd/MM/yyyy - dd/MM/yyyy". */
export function periodText(from: Date, to: Date): string {
  return dayText(from) + " - " + dayText(to);
}
