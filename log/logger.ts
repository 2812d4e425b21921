// The app's one way to the console. A build with the setting LOGS "off" writes nothing (a web
// page whose visitors need no console lines); a test may swap the sink or silence it. Lines
// never carry headers, tokens or personal data: callers pass methods, paths and states only.
import { setting } from '@/config/settings';

export type LogLevel = 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, details: readonly unknown[]) => void;

/** Writes each line to the console, at its level. */
export const consoleSink: LogSink = (level, message, details) => {
  if (level === 'info') console.log(message, ...details);
  else if (level === 'warn') console.warn(message, ...details);
  else console.error(message, ...details);
};

let sink: LogSink | null = setting('LOGS') === 'off' ? null : consoleSink;

/** Where lines go from now on; null silences them. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

export const log = {
  info(message: string, ...details: unknown[]): void {
    sink?.('info', message, details);
  },
  warn(message: string, ...details: unknown[]): void {
    sink?.('warn', message, details);
  },
  error(message: string, ...details: unknown[]): void {
    sink?.('error', message, details);
  },
};
