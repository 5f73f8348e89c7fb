/*
 * Joins a trace and a CPU profile of the same run to tell which code filled each main-thread task
 * over 50 ms. The profile's samples are given absolute times and matched to the tasks' spans, and
 * each sample is charged to one label that sig picks from its call stack. Rendering events from
 * the trace are added beside them with a '~' before the name.
 */
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map';
const WWW = process.argv[2];
const t = JSON.parse(fs.readFileSync('/work/prof/lt-trace.json'));
const ev = t.traceEvents ?? t;
const mains = new Set(ev.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
const onMain = ev.filter((e) => mains.has(`${e.pid}:${e.tid}`) && e.ph === 'X');
const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur > 50000).sort((a, b) => a.ts - b.ts);
const profile = JSON.parse(fs.readFileSync('/work/prof/lt-cpu.json'));
const byId = {}; for (const n of profile.nodes) byId[n.id] = n;
const parent = {}; for (const n of profile.nodes) for (const c of n.children ?? []) parent[c] = n.id;
const consumers = {};
const memo = {};
async function where(cf) {
  // Remembers the label of each call frame, since sig asks for the whole stack of every sample it
  // is given.
  const key = cf.url + cf.lineNumber + ':' + cf.columnNumber + cf.functionName;
  if (memo[key]) return memo[key];
  const file = cf.url.split('/').pop();
  const mp = path.join(WWW, file + '.map');
  if (!file.endsWith('.js') || !fs.existsSync(mp)) return (memo[key] = `${cf.functionName || '(anon)'}`);
  consumers[file] ??= await new SourceMapConsumer(JSON.parse(fs.readFileSync(mp)));
  const o = consumers[file].originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
  return (memo[key] = `${o.name || cf.functionName || '(anon)'} ${o.source?.replace(/^.*node_modules\//, '').replace(/^.*src\//, 'src/')}:${o.line}`);
}
// signature of a sample: the app's own frames (src/) nearest the root, or a known library
async function sig(id) {
  const frames = [];
  for (let p = id; p !== undefined; p = parent[p]) frames.push(await where(byId[p].callFrame));
  const top = frames[0];
  // The frames run from the sampled function up to the root, so the last match is the app frame
  // nearest the root.
  const app = frames.filter((f) => f.includes('src/app')).at(-1);
  const lib = frames.find((f) => /swiper|ionic\/core|lottie|dompurify/.test(f));
  const ng = frames.find((f) => /detectChangesInternal|renderView|createAndRenderEmbeddedLView/.test(f));
  // Without an app frame, a library is named by its path alone: 'slide swiper/core.mjs:12' becomes
  // 'swiper/core.mjs'. Next come Angular's change detection and, last, the sampled function
  // itself.
  return (app ?? lib?.split(' ')[1]?.split(':')[0] ?? (ng ? 'angular CD' : top.split(' ')[0]));
}
/**
 * Each delta is the time since the sample before, so adding them to startTime gives times on the
 * trace's microsecond clock.
 */
let ts = profile.startTime;
const samples = [];
for (let i = 0; i < profile.samples.length; i++) { ts += profile.timeDeltas[i]; samples.push([ts, profile.samples[i]]); }
const total = {};
const kids = onMain.filter((k) => ['UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'ParseHTML', 'IntersectionObserverController::computeIntersections'].includes(k.name));
for (const task of tasks) {
  const parts = {};
  const inS = samples.filter(([s]) => s >= task.ts && s <= task.ts + task.dur);
  // Counts every sample as 0.25 ms, which holds for a sampling interval of 250 microseconds: 40
  // samples make 10 ms.
  for (const [, id] of inS) { const n = byId[id].callFrame.functionName; if (n === '(idle)') continue; const k = n === '(program)' ? '(native)' : await sig(id); parts[k] = (parts[k] ?? 0) + 0.25; }
  for (const k of kids) if (k.ts >= task.ts && k.ts + k.dur <= task.ts + task.dur) parts['~' + k.name] = (parts['~' + k.name] ?? 0) + k.dur / 1000;
  for (const [k, v] of Object.entries(parts)) total[k] = (total[k] ?? 0) + v;
  console.log(`${(task.dur / 1000).toFixed(0)} ms @${((task.ts - tasks[0].ts) / 1e6).toFixed(1)}s: ` + Object.entries(parts).sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(' | '));
}
console.log('\nTOTAL in long tasks', tasks.length);
for (const [k, v] of Object.entries(total).sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(v.toFixed(0).padStart(6), k);
