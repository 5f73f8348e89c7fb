/*
 * Lists which script functions ran inside animation frames and timers on the main thread, with
 * their total time and number of calls, from the trace given as argument.
 */
import fs from 'node:fs';
const t = JSON.parse(fs.readFileSync(process.argv[2]));
const ev = t.traceEvents ?? t;
const names = ev.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
const mains = new Set(names.map((e) => `${e.pid}:${e.tid}`));
const onMain = ev.filter((e) => mains.has(`${e.pid}:${e.tid}`) && e.ph === 'X');
const tops = onMain.filter((e) => e.name === 'FireAnimationFrame' || e.name === 'TimerFire');
const fc = onMain.filter((e) => e.name === 'FunctionCall');
const agg = {};
for (const top of tops) {
  for (const k of fc) {
    // A call belongs to a callback when its whole span lies inside it. Calls nested in one another
    // are each counted in full, so the rows can overlap.
    if (k.ts >= top.ts && k.ts + k.dur <= top.ts + top.dur) {
      const d = k.args?.data ?? {};
      const key = `${top.name} ${d.url?.split('/').pop()}:${d.lineNumber}:${d.columnNumber} ${d.functionName}`;
      agg[key] = agg[key] ?? { n: 0, ms: 0 };
      agg[key].n++; agg[key].ms += k.dur / 1000;
    }
  }
}
for (const [k, v] of Object.entries(agg).sort((a, b) => b[1].ms - a[1].ms).slice(0, 20)) console.log(v.ms.toFixed(0), v.n, k);
// timer install sites
const inst = onMain.filter(e=>e.name==='TimerFire').slice(0,3).map(e=>e.args);
console.log(JSON.stringify(inst));
