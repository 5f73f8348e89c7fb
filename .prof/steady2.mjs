// Load N pages fast, block more, then trace steady swipes at 4x CPU: per-frame rendering costs.
import fs from 'node:fs';
import puppeteer from 'puppeteer-core';
const ROOTDIR = process.argv[2];
const N = Number(process.argv[3] ?? 45);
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
  let pages = 0;
  // With interception on, a request waits until it is continued, so the handler below must let
  // through whatever it does not mean to hold.
  await page.setRequestInterception(true);
  page.on('request', (r) => {
    const m = /[?&]pagina=(\d+)/.exec(r.url());
    // With N at 45, pagina=45 still goes out and pagina=46 stays pending. The list stops growing,
    // and no new page disturbs the measurement.
    if (r.url().includes('/extranet/api/posts?') && m && Number(m[1]) > N) return; // never answered
    r.continue();
  });
  page.on('response', (r) => { if (r.url().includes('/extranet/api/posts?')) pages++; });
  await page.goto(`${base}/home`, { waitUntil: 'load' });
  await page.waitForSelector('app-home ion-content app-post-card', { timeout: 30000 });
  const t0 = Date.now();
  while (pages < N && Date.now() - t0 < 120000) {
    // Jumps to the end without animation, which makes the feed ask for its next page.
    await page.evaluate(() => document.querySelector('app-home ion-content')?.scrollToBottom(0));
    await new Promise((r) => setTimeout(r, 300));
  }
  await new Promise((r) => setTimeout(r, 3000));
  // middle of the list
  await page.evaluate(async () => { const c = document.querySelector('app-home ion-content'); const s = await c.getScrollElement(); s.scrollTop = s.scrollHeight / 2; });
  await new Promise((r) => setTimeout(r, 2000));
  await page.evaluate(() => {
    // Kept on window so that a later evaluate call can read the counts. fecha and abre count class
    // changes on blocks with and without 'longe'; longe and perto count data-longe being present
    // or absent.
    window.__blocos = { fecha: 0, abre: 0, longe: 0, perto: 0 };
    new MutationObserver((ms) => { for (const m of ms) { const el = m.target; if (m.attributeName === 'class' && el.classList.contains('bloco')) { if (el.classList.contains('longe')) window.__blocos.fecha++; else window.__blocos.abre++; } if (m.attributeName === 'data-longe') { if (el.hasAttribute('data-longe')) window.__blocos.longe++; else window.__blocos.perto++; } } })
      .observe(document.querySelector('app-home .itens'), { attributes: true, subtree: true, attributeFilter: ['class', 'data-longe'] });
  });
  const cdp = await page.createCDPSession();
  // Throttles only now: the pages above were loaded at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.tracing.start({ path: `/work/prof/steady-${N}.json`, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'] });
  const swipe = async (d) => {
    const steps = Math.round(Math.abs(d) / (1600 / 60));
    // A positive distance drags from y 620 up to 140; for -480 the finger starts at 140 and goes
    // down to 620, so both directions stay on the screen.
    const from = d > 0 ? 620 : 620 + d;
    await page.touchscreen.touchStart(195, from);
    for (let i = 1; i <= steps; i++) { await page.touchscreen.touchMove(195, from - (d * i) / steps); await new Promise((r) => setTimeout(r, 16)); }
    await page.touchscreen.touchEnd();
  };
  // Even rounds scroll down and odd ones back up, so the eight swipes stay around the middle of
  // the list.
  for (let i = 0; i < 8; i++) { await swipe(i % 2 ? -480 : 480); await new Promise((r) => setTimeout(r, 120)); }
  // Stops before the counts are read, which keeps the evaluate calls below out of the trace.
  await page.tracing.stop();
  console.log('toggles during 8 swipes', JSON.stringify(await page.evaluate(() => window.__blocos)));
  console.log('pages', pages, 'cards', await page.evaluate(() => document.querySelectorAll('app-post-card').length), 'nodes', await page.evaluate(() => document.querySelectorAll('*').length));
} finally { await browser.close(); await stopServer(server); }
