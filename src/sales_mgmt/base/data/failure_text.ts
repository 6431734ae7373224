import { CustomException, HttpException } from "../../../seller_core/network/custom_exception";

/**
 * What a debug line says of a failed load: the kind of failure and our own reading's text, never a
 * reply body (an HTTP error carries it, and a JSON parse error quotes it).
 */
export function failureText(e: unknown): string {
  if (e instanceof CustomException) return e.prefix.trim();
  if (e instanceof HttpException) return e.message.slice(0, e.message.indexOf(":") + 1) || e.name;
  if (e instanceof SyntaxError) return "SyntaxError: the reply is not JSON";
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return typeof e;
}
