/*
 * Prints the source locations with the most inclusive time, their own plus that of what they call,
 * from a saved CPU profile. Self times are summed up the call tree first; a second walk from the
 * root then charges them to source-mapped locations.
 */
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map';
const WWW = process.argv[2];
const profile = JSON.parse(fs.readFileSync('/work/prof/cpu.json'));
const dt = {}; for (let i = 0; i < profile.samples.length; i++) dt[profile.samples[i]] = (dt[profile.samples[i]] ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000;
const byId = {}; for (const n of profile.nodes) byId[n.id] = n;
const incl = {};
/**
 * Self time plus the children's, remembered per node: 2 ms of its own and children of 3 and 5 ms
 * give 10.
 */
const f = (id) => { if (incl[id] !== undefined) return incl[id]; const n = byId[id]; let s = dt[id] ?? 0; for (const c of n.children ?? []) s += f(c); return (incl[id] = s); };
const consumers = {};
async function where(cf) {
  const file = cf.url.split('/').pop();
  const mp = path.join(WWW, file + '.map');
  if (!file.endsWith('.js') || !fs.existsSync(mp)) return `${cf.functionName || '(anon)'} ${file}`;
  consumers[file] ??= await new SourceMapConsumer(JSON.parse(fs.readFileSync(mp)));
  const o = consumers[file].originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
  return `${o.name || cf.functionName || '(anon)'} ${o.source?.replace(/^.*node_modules\//, 'nm/').replace(/^.*src\//, 'src/')}:${o.line}`;
}
// inclusive per location, counting each node but not nested recursion of same key
const agg = {};
async function walk(id, seen) {
  const n = byId[id]; const k = await where(n.callFrame);
  if (!seen.has(k)) agg[k] = (agg[k] ?? 0) + f(id);
  // A copy for each branch: in A > B > A the inner A is skipped, yet an A under a sibling still
  // counts.
  const s2 = new Set(seen); s2.add(k);
  for (const c of n.children ?? []) await walk(c, s2);
}
await walk(profile.nodes[0].id, new Set());
for (const [k, v] of Object.entries(agg).filter(([k]) => !/zone\.js|\(root\)|\(program\)|\(idle\)/.test(k)).sort((a, b) => b[1] - a[1]).slice(0, 50)) console.log(v.toFixed(0).padStart(6), k);
