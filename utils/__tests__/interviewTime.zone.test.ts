import { execFileSync } from 'child_process';
import path from 'path';

import { japanClockText, japanTimeText, slotDateText } from '../interviewTime';

const utc = (iso: string) => Date.parse(iso) / 1000;

describe('Japan time texts on a device in any zone', () => {
  const CASES: [string, string, string][] = [
    ['2026-03-10T15:30:00Z', '12:30AM', '2026/03/11 12:30 AM'], // the next day in Japan
    ['2026-03-10T03:00:00Z', '12:00PM', '2026/03/10 12:00 PM'], // noon
    ['2026-03-10T14:59:00Z', '11:59PM', '2026/03/10 11:59 PM'],
    ['2026-03-10T00:05:00Z', '09:05AM', '2026/03/10 09:05 AM'],
    ['2026-07-01T04:45:00Z', '01:45PM', '2026/07/01 01:45 PM'], // Los Angeles on summer time: Japan unchanged
    ['2026-11-01T09:30:00Z', '06:30PM', '2026/11/01 06:30 PM'], // the night the device's clock goes back
    ['2026-12-31T15:00:00Z', '12:00AM', '2027/01/01 12:00 AM'],
  ];

  it.each(CASES)('%s shows %s (%s)', (iso, clock, full) => {
    expect(japanClockText(utc(iso))).toBe(clock);
    expect(japanTimeText(utc(iso))).toBe(full);
  });

  // A jest worker keeps the zone it started with, so the same table runs in a node process
  // started under each zone; a formatter that read the device's zone would differ there.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'Europe/London'])('gives the same texts on a device in %s', (zone) => {
    const script = [
      `const m = require(${JSON.stringify(path.join(__dirname, '..', 'interviewTime.ts'))});`,
      `const cases = ${JSON.stringify(CASES.map(([iso]) => iso))};`,
      'console.log(JSON.stringify({ offset: new Date(Date.UTC(2026, 6, 1)).getTimezoneOffset(),',
      '  texts: cases.map((iso) => [m.japanClockText(Date.parse(iso) / 1000), m.japanTimeText(Date.parse(iso) / 1000)]) }));',
    ].join('\n');
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    const { offset, texts } = JSON.parse(out) as { offset: number; texts: [string, string][] };
    expect(offset).not.toBe(-540);
    expect(texts).toEqual(CASES.map(([, clock, full]) => [clock, full]));
  });

  it.each([null, undefined, Number.NaN, Infinity, '1700000000', 1e20])('no valid instant (%p) gives no clock text', (value) => {
    expect(japanClockText(value)).toBe('');
  });

  it.each([
    ['2026-03-09', '2026/03/09'],
    ['2026-3-9', '2026/03/09'],
    ['2026-03-09T23:00:00-08:00', '2026/03/09'],
    ['09/03/2026', ''],
    ['', ''],
    [null, ''],
    [20260309, ''],
  ])('the slot date %p reads as written: %p', (input, out) => {
    expect(slotDateText(input)).toBe(out);
  });
});
