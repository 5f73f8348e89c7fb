/*
 * Shows who calls one function in a saved CPU profile. The self time of the nodes with that name
 * is summed by chain of up to four callers, nearest first, and source maps turn bundle positions
 * into source ones.
 */
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map';
const WWW = process.argv[3];
const target = process.argv[2];
const profile = JSON.parse(fs.readFileSync('/work/prof/cpu.json'));
const dt = {}; for (let i = 0; i < profile.samples.length; i++) dt[profile.samples[i]] = (dt[profile.samples[i]] ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000;
const parent = {}; for (const n of profile.nodes) for (const c of n.children ?? []) parent[c] = n;
const consumers = {};
async function where(cf) {
  const file = cf.url.split('/').pop();
  const mp = path.join(WWW, file + '.map');
  if (!file.endsWith('.js') || !fs.existsSync(mp)) return `${cf.functionName || '(anon)'} ${file}`;
  consumers[file] ??= await new SourceMapConsumer(JSON.parse(fs.readFileSync(mp)));
  // Profile lines count from 0 and the source-map library's from 1; columns count from 0 in both.
  const o = consumers[file].originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
  return `${o.name || cf.functionName || '(anon)'} ${o.source?.replace(/^.*node_modules\//, 'nm/').replace(/^.*src\//, 'src/')}:${o.line}`;
}
const agg = {};
for (const n of profile.nodes) {
  // Compares the name as the profile has it, before any source map is applied.
  if (n.callFrame.functionName !== target) continue;
  const chain = [];
  let p = parent[n.id];
  for (let i = 0; i < 4 && p; i++, p = parent[p.id]) chain.push(await where(p.callFrame));
  const k = chain.join(' < ');
  agg[k] = (agg[k] ?? 0) + (dt[n.id] ?? 0);
}
for (const [k, v] of Object.entries(agg).sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(v.toFixed(0).padStart(6), k);
