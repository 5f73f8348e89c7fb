// Trace + CPU profile together; per long task, what JS ran in it (by source) and the rendering.
import fs from 'node:fs';
import path from 'node:path';
import puppeteer from 'puppeteer-core';
import { SourceMapConsumer } from 'source-map';
const ROOTDIR = process.argv[2];
const PAGES_TO = Number(process.argv[3] ?? 20);
const { startServer, stopServer, signIn, chromeFlags, findChromium, freePort, WWW } = await import(ROOTDIR + '/tools/bench-comum.mjs');
const port = await freePort();
const server = await startServer(port, { FEED_POSTS: '300', FEED_DELAY_MS: '50' });
const base = `http://127.0.0.1:${port}`;
const browser = await puppeteer.launch({ executablePath: findChromium(), headless: true, args: chromeFlags(), defaultViewport: null });
/**
 * Declared outside the try because it is written to disk after the finally has closed the browser
 * and the server.
 */
let profile;
try {
  const ctx = await browser.createBrowserContext();
  const page = await ctx.newPage();
  await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  await signIn(page, base);
  const cdp = await page.createCDPSession();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let pages = 0;
  // Counts feed replies; this number drives both the wait for the first page and the end of the
  // swiping.
  page.on('response', (r) => { if (r.url().includes('/extranet/api/posts?')) pages++; });
  await page.goto(`${base}/home`, { waitUntil: 'load' });
  while (pages < 1) await new Promise((r) => setTimeout(r, 100));
  // Lets the first page settle before recording, so that start-up work stays out of both files.
  await new Promise((r) => setTimeout(r, 3000));
  await cdp.send('Profiler.enable');
  // The interval is in microseconds: 250 gives about four samples per millisecond.
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  // The trace starts before the profiler and stops after it, so the samples fall within the traced
  // span.
  await page.tracing.start({ path: '/work/prof/inv-trace.json', categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.invalidationTracking', 'toplevel'] });
  await cdp.send('Profiler.start');
  const swipe = async (d) => {
    // At 1600/60, about 26.7 px per step, a swipe of 480 px takes 18 steps, from y 620 up to 140.
    const steps = Math.round(d / (1600 / 60));
    await page.touchscreen.touchStart(195, 620);
    for (let i = 1; i <= steps; i++) { await page.touchscreen.touchMove(195, 620 - (d * i) / steps); await new Promise((r) => setTimeout(r, 16)); }
    await page.touchscreen.touchEnd();
  };
  const t0 = Date.now();
  while (pages < PAGES_TO && Date.now() - t0 < 120000) { await swipe(480); await new Promise((r) => setTimeout(r, 120)); }
  // Leaves time for work set off by the last swipe to be recorded too.
  await new Promise((r) => setTimeout(r, 1500));
  ({ profile } = await cdp.send('Profiler.stop'));
  await page.tracing.stop();
} finally { await browser.close(); await stopServer(server); }
fs.writeFileSync('/work/prof/inv-cpu.json', JSON.stringify(profile));
