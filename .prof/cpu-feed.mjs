import fs from 'node:fs';
import path from 'node:path';
import puppeteer from 'puppeteer-core';
import { SourceMapConsumer } from 'source-map';
const ROOTDIR = process.argv[2];
const PAGES_TO = Number(process.argv[3] ?? 25);
const { startServer, stopServer, signIn, chromeFlags, findChromium, freePort, WWW } = await import(ROOTDIR + '/tools/bench-comum.mjs');
const port = await freePort();
const server = await startServer(port, { FEED_POSTS: '300', FEED_DELAY_MS: '50' });
const base = `http://127.0.0.1:${port}`;
const browser = await puppeteer.launch({ executablePath: findChromium(), headless: true, args: chromeFlags(), defaultViewport: null });
let profile;
try {
  const ctx = await browser.createBrowserContext();
  const page = await ctx.newPage();
  await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  await signIn(page, base);
  const cdp = await page.createCDPSession();
  // Set after the sign-in, which therefore runs at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let pages = 0;
  page.on('response', (r) => { if (r.url().includes('/extranet/api/posts?')) pages++; });
  await page.goto(`${base}/home`, { waitUntil: 'load' });
  while (pages < 1) await new Promise((r) => setTimeout(r, 100));
  // Gives the first page time to settle, so that its start-up work stays out of the profile.
  await new Promise((r) => setTimeout(r, 3000));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  const swipe = async (d) => {
    // A swipe moves 1600/60, about 26.7 px, per step: 480 px takes 18 steps of about 16 ms.
    const steps = Math.round(d / (1600 / 60));
    await page.touchscreen.touchStart(195, 620);
    for (let i = 1; i <= steps; i++) { await page.touchscreen.touchMove(195, 620 - (d * i) / steps); await new Promise((r) => setTimeout(r, 16)); }
    await page.touchscreen.touchEnd();
  };
  const t0 = Date.now();
  // Stops at the wanted number of feed replies or after two minutes, whichever comes first.
  while (pages < PAGES_TO && Date.now() - t0 < 120000) { await swipe(480); await new Promise((r) => setTimeout(r, 120)); }
  await new Promise((r) => setTimeout(r, 1500));
  ({ profile } = await cdp.send('Profiler.stop'));
} finally { await browser.close(); await stopServer(server); }
fs.writeFileSync('/work/prof/cpu.json', JSON.stringify(profile));
// self time per node
const dt = {}; const ids = profile.samples; const deltas = profile.timeDeltas;
// Time deltas are in microseconds; dividing by 1000 gives milliseconds per node id.
for (let i = 0; i < ids.length; i++) dt[ids[i]] = (dt[ids[i]] ?? 0) + (deltas[i] ?? 0) / 1000;
const consumers = {};
async function where(cf) {
  const file = cf.url.split('/').pop();
  if (!file.endsWith('.js')) return `${cf.functionName || '(anon)'} ${file || cf.url}`;
  const mp = path.join(WWW, file + '.map');
  if (!fs.existsSync(mp)) return `${cf.functionName} ${file}`;
  consumers[file] ??= await new SourceMapConsumer(JSON.parse(fs.readFileSync(mp)));
  const o = consumers[file].originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
  return `${o.name || cf.functionName || '(anon)'} ${o.source?.replace(/^.*node_modules\//, 'nm/').replace(/^.*src\//, 'src/')}:${o.line}`;
}
const agg = {};
for (const n of profile.nodes) {
  const k = await where(n.callFrame);
  // A function has one node per call path, so nodes that map to the same source position are added
  // together here.
  agg[k] = (agg[k] ?? 0) + (dt[n.id] ?? 0);
}
for (const [k, v] of Object.entries(agg).sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log(v.toFixed(0).padStart(6), k);
