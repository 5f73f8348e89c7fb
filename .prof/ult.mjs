/*
 * Tells whether rendering gets dearer as a recording goes on: it splits the main-thread trace into
 * three equal spans of time and prints count, sum and mean duration per event kind for each.
 */
import fs from 'node:fs';
const t = JSON.parse(fs.readFileSync(process.argv[2] ?? '/work/prof/lt-trace.json'));
const ev = t.traceEvents ?? t;
const mains = new Set(ev.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
const m = ev.filter((e) => mains.has(`${e.pid}:${e.tid}`) && e.ph === 'X');
const t0 = m[0].ts, t1 = m.at(-1).ts;
for (const name of ['UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'FireAnimationFrame', 'TimerFire']) {
  const xs = m.filter((e) => e.name === name);
  const third = (i) => xs.filter((e) => e.ts >= t0 + ((t1 - t0) * i) / 3 && e.ts < t0 + ((t1 - t0) * (i + 1)) / 3);
  // Dividing by at least 1 makes an empty third print a mean of 0.00, not NaN.
  const s = (a) => `${a.length} ev, sum ${(a.reduce((n, e) => n + e.dur, 0) / 1000).toFixed(0)} ms, mean ${(a.reduce((n, e) => n + e.dur, 0) / 1000 / Math.max(1, a.length)).toFixed(2)}`;
  console.log(name.padEnd(20), [0, 1, 2].map((i) => s(third(i))).join('  |  '));
}
const long = m.filter((e) => e.name === 'RunTask' && e.dur > 50000);
console.log('long tasks', long.length, 'TBT', long.reduce((n, e) => n + e.dur / 1000 - 50, 0).toFixed(0));
