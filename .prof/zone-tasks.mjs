/*
 * Counts which tasks run in Angular's zone, first while the feed stands idle and then while it is
 * swiped. Zone's runTask is wrapped in the page before the app starts and tallies tasks by type
 * and source on window.__zt, but only while its switch is on.
 */
import puppeteer from 'puppeteer-core';
const ROOTDIR = process.argv[2];
const PAGES_TO = Number(process.argv[3] ?? 15);
const { startServer, stopServer, signIn, chromeFlags, findChromium, freePort } = await import(ROOTDIR + '/tools/bench-comum.mjs');
const port = await freePort();
const server = await startServer(port, { FEED_POSTS: '300', FEED_DELAY_MS: '50' });
const base = `http://127.0.0.1:${port}`;
const browser = await puppeteer.launch({ executablePath: findChromium(), headless: true, args: chromeFlags(), defaultViewport: null });
try {
  const ctx = await browser.createBrowserContext();
  const page = await ctx.newPage();
  await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  await signIn(page, base);
  // Must be registered before the goto below: it runs in the new document ahead of the page's own
  // scripts, so the setter is in place when Zone is assigned.
  await page.evaluateOnNewDocument(() => {
    let Z;
    window.__zt = { on: false, tasks: {} };
    Object.defineProperty(window, 'Zone', {
      configurable: true,
      get() { return Z; },
      set(v) {
        Z = v;
        const orig = v.prototype.runTask;
        v.prototype.runTask = function (task, ...rest) {
          // Microtasks are left out; event and macro tasks are counted, and only in the zone named
          // 'angular'.
          if (window.__zt.on && this.name === 'angular' && task.type !== 'microTask') {
            const k = task.type + ' ' + task.source;
            window.__zt.tasks[k] = (window.__zt.tasks[k] ?? 0) + 1;
          }
          // Passes on the receiver, the arguments and the result, so the task runs as it would
          // without the count.
          return orig.call(this, task, ...rest);
        };
      },
    });
  });
  const cdp = await page.createCDPSession();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let pages = 0;
  page.on('response', (r) => { if (r.url().includes('/extranet/api/posts?')) pages++; });
  await page.goto(`${base}/home`, { waitUntil: 'load' });
  while (pages < 1) await new Promise((r) => setTimeout(r, 100));
  await new Promise((r) => setTimeout(r, 3000));
  await page.evaluate(() => { window.__zt.on = true; });
  await new Promise((r) => setTimeout(r, 3000));
  console.log('idle 3 s:', JSON.stringify(await page.evaluate(() => window.__zt.tasks)));
  // A fresh object keeps the idle counts out of the scroll figures; the wrapper reads the property
  // each time, so it picks up the new one.
  await page.evaluate(() => { window.__zt.tasks = {}; });
  const swipe = async (d) => {
    const steps = Math.round(d / (1600 / 60));
    await page.touchscreen.touchStart(195, 620);
    for (let i = 1; i <= steps; i++) { await page.touchscreen.touchMove(195, 620 - (d * i) / steps); await new Promise((r) => setTimeout(r, 16)); }
    await page.touchscreen.touchEnd();
  };
  // Pages already loaded are subtracted, so the report covers only those that came in while
  // swiping.
  const p0 = pages;
  const t0 = Date.now();
  while (pages < PAGES_TO && Date.now() - t0 < 120000) { await swipe(480); await new Promise((r) => setTimeout(r, 120)); }
  const t = await page.evaluate(() => window.__zt.tasks);
  console.log(`scroll ${pages - p0} pages in ${(Date.now() - t0) / 1000}s:`);
  for (const [k, v] of Object.entries(t).sort((a, b) => b[1] - a[1])) console.log(String(v).padStart(6), k);
} finally { await browser.close(); await stopServer(server); }
