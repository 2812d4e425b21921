/*
 * Checks the log's routing through the console sink, with console methods spied on, and through a
 * sink swapped in by the test, each call going to whichever sink is set at that moment.
 */
import { consoleSink, log, type LogLevel, setLogSink } from '@/log/logger';

// The sink is module state, so a null or collecting sink left by one test would carry into the
// next.
afterEach(() => setLogSink(consoleSink));

describe('log', () => {
  it('writes each level to its console method with the details as they are', () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    log.info('employer preview: job shown', 'job form');
    log.warn('could not open the store page');
    log.error('background flow stopped:', 'boom');
    expect(info).toHaveBeenCalledWith('employer preview: job shown', 'job form');
    expect(warn).toHaveBeenCalledWith('could not open the store page');
    expect(error).toHaveBeenCalledWith('background flow stopped:', 'boom');
    jest.restoreAllMocks();
  });

  it('a silenced sink writes nothing; another sink gets every line', () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setLogSink(null);
    log.info('nothing');
    expect(info).not.toHaveBeenCalled();
    const lines: [LogLevel, string, readonly unknown[]][] = [];
    // Details reach a sink as one array, so log.warn('a', 1) arrives as ['warn', 'a', [1]].
    setLogSink((level, message, details) => lines.push([level, message, details]));
    log.warn('a', 1);
    expect(lines).toEqual([['warn', 'a', [1]]]);
    expect(info).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
