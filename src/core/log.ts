/**
 * The app's one diagnostics channel: INFO lines with a tag. Callers pass only
 * technical facts (routes, statuses, counts), never tokens, passwords or personal data.
 */
import { whenIdle } from './whenIdle';

type LogSink = (line: string) => void;

const waiting: string[] = [];

function writeWaiting(): void {
  for (const line of waiting.splice(0)) console.info(line);
}

/**
 * The console, at a quiet moment of the main thread (half a second later at most), in the order
 * the lines came: written at once, each took its share of the busiest part of the start, where
 * every answer of the service logs one.
 */
export function consoleWhenIdle(line: string): void {
  if (waiting.push(line) > 1) return;
  whenIdle(writeWaiting, 500);
}

let sink: LogSink = consoleWhenIdle;

export function setLogSink(next: LogSink): void {
  sink = next;
}

export function logInfo(tag: string, message: string): void {
  sink(`[${tag}] ${message}`);
}
