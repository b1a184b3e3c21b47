/**
 * The app's one diagnostics channel: INFO lines with a tag. Callers pass only
 * technical facts (routes, statuses, counts), never tokens, passwords or personal data.
 */
type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.info(line);

export function setLogSink(next: LogSink): void {
  sink = next;
}

export function logInfo(tag: string, message: string): void {
  sink(`[${tag}] ${message}`);
}
