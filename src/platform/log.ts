/**
 * The module's one writer of diagnostic lines. A line is plain text: a message and at most the
 * message of an error, never the error object, so a request's headers, token or body cannot leak
 * into it.
 */
export type LogLevel = "debug" | "info" | "warn" | "error";

export interface LogLine {
  readonly level: LogLevel;
  readonly text: string;
}

export type LogSink = (line: LogLine) => void;

const toConsole: LogSink = ({ level, text }) => console[level](text);
let sink: LogSink = toConsole;

/** The message of an error (an HTTP error object carries its request). */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function write(level: LogLevel, text: string, error: unknown[]): void {
  sink({ level, text: error.length === 0 ? text : `${text}: ${errorText(error[0])}` });
}

/** `log.warn("upload failed", e)` writes "upload failed: <message of e>". */
export const log = {
  debug: (text: string, ...error: [unknown?]) => write("debug", text, error),
  info: (text: string, ...error: [unknown?]) => write("info", text, error),
  warn: (text: string, ...error: [unknown?]) => write("warn", text, error),
  error: (text: string, ...error: [unknown?]) => write("error", text, error),
};

/** Sends the lines elsewhere (the unit tests' capture); null sends them back to the console. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? toConsole;
}
