/*
 * Reads a Chrome trace, picks the renderer main-thread tasks longer than 50 ms and prints what
 * filled each one, then totals across them. Complete events ('X') are kept only from threads
 * announced as CrRendererMain. Each long task gathers the events lying wholly inside its time
 * span, and the outermost of those are charged to it by name.
 */
import fs from 'node:fs';
const t = JSON.parse(fs.readFileSync(process.argv[2] ?? '/work/prof/trace.json'));
/**
 * The trace may be an object with a traceEvents array or the bare array itself.
 */
const ev = t.traceEvents ?? t;
// main thread: CrRendererMain
const names = ev.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
const mains = new Set(names.map((e) => `${e.pid}:${e.tid}`));
const onMain = ev.filter((e) => mains.has(`${e.pid}:${e.tid}`) && e.ph === 'X');
const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur > 50000).sort((a, b) => a.ts - b.ts);
const kids = onMain.filter((e) => e.name !== 'RunTask');
const total = {};
const fnTotal = {};
let blocking = 0;
for (const task of tasks) {
  // Trace durations are in microseconds: a task of 120000 is 120 ms and adds the 70 ms beyond the
  // 50 ms limit.
  blocking += task.dur / 1000 - 50;
  const inside = kids.filter((k) => k.ts >= task.ts && k.ts + k.dur <= task.ts + task.dur);
  // top level children: not inside another child
  const top = inside.filter((k) => !inside.some((o) => o !== k && o.ts <= k.ts && o.ts + o.dur >= k.ts + k.dur && o.dur > k.dur));
  const parts = {};
  for (const k of top) {
    let key = k.name;
    if (k.name === 'FunctionCall' || k.name === 'EventDispatch' || k.name === 'TimerFire') key += ':' + (k.args?.data?.type ?? k.args?.data?.functionName ?? '');
    parts[key] = (parts[key] ?? 0) + k.dur / 1000;
    total[key] = (total[key] ?? 0) + k.dur / 1000;
  }
  // also: style/layout anywhere inside
  for (const k of inside) if (['UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'IntersectionObserverController::computeIntersections', 'ParseHTML', 'HitTest', 'ScheduleStyleRecalculation'].includes(k.name)) fnTotal[k.name] = (fnTotal[k.name] ?? 0) + k.dur / 1000;
  const desc = Object.entries(parts).sort((a, b) => b[1] - a[1]).slice(0, 5).map(([n, d]) => `${n} ${d.toFixed(0)}`).join(', ');
  console.log(`${(task.dur / 1000).toFixed(0)} ms: ${desc}`);
}
console.log('\nlong tasks', tasks.length, 'blocking', blocking.toFixed(0));
console.log('by top-level kind:', Object.entries(total).sort((a, b) => b[1] - a[1]).slice(0, 15).map(([n, d]) => `${n} ${d.toFixed(0)}`).join('\n  '));
console.log('nested totals:', fnTotal);
