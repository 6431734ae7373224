import { setLogSink, type LogLevel, type LogLine } from "./log";

const captured: LogLine[] = [];

/** Keeps every line instead of printing it; the unit tests' setup file turns this on. */
export function captureLog(): void {
  setLogSink((line) => void captured.push(line));
}

/** The texts captured since the last clear, of one level or of all. */
export function loggedLines(level?: LogLevel): string[] {
  return captured.filter((l) => level === undefined || l.level === level).map((l) => l.text);
}

export function clearLog(): void {
  captured.length = 0;
}
