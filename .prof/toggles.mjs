/*
 * Counts how often feed blocks and their items switch between near and far while a throttled,
 * phone-sized browser swipes down the feed. A MutationObserver placed in the page keeps the counts
 * on window.__t, and they are read back once the wanted number of pages has come in or two minutes
 * have passed.
 */
import puppeteer from 'puppeteer-core';
const ROOTDIR = process.argv[2];
const PAGES_TO = Number(process.argv[3] ?? 30);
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
  const cdp = await page.createCDPSession();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let pages = 0;
  page.on('response', (r) => { if (r.url().includes('/extranet/api/posts?')) pages++; });
  await page.goto(`${base}/home`, { waitUntil: 'load' });
  // The observer needs this element to exist; changes made before it is attached are not counted.
  await page.waitForSelector('app-home .itens', { timeout: 30000 });
  await page.evaluate(() => {
    // The log keeps the order of the block changes: '-3' is the fourth block of its parent gaining
    // or keeping 'longe', '+3' the same block without it.
    window.__t = { fecha: 0, abre: 0, longe: 0, perto: 0, log: [] };
    new MutationObserver((ms) => { for (const m of ms) { const el = m.target; if (m.attributeName === 'class' && el.classList.contains('bloco')) { const i = [...el.parentElement.children].indexOf(el); if (el.classList.contains('longe')) { window.__t.fecha++; window.__t.log.push('-' + i); } else { window.__t.abre++; window.__t.log.push('+' + i); } } if (m.attributeName === 'data-longe') { if (el.hasAttribute('data-longe')) window.__t.longe++; else window.__t.perto++; } } })
      .observe(document.querySelector('app-home .itens'), { attributes: true, subtree: true, attributeFilter: ['class', 'data-longe'] });
  });
  const swipe = async (d) => {
    const steps = Math.round(d / (1600 / 60));
    await page.touchscreen.touchStart(195, 620);
    for (let i = 1; i <= steps; i++) { await page.touchscreen.touchMove(195, 620 - (d * i) / steps); await new Promise((r) => setTimeout(r, 16)); }
    await page.touchscreen.touchEnd();
  };
  const t0 = Date.now();
  while (pages < PAGES_TO && Date.now() - t0 < 120000) { await swipe(480); await new Promise((r) => setTimeout(r, 120)); }
  const t = await page.evaluate(() => window.__t);
  // Spreads the counts and then replaces the log array with one line of text, so the printed JSON
  // stays short.
  console.log(pages, 'pages', JSON.stringify({ ...t, log: t.log.join(' ') }));
} finally { await browser.close(); await stopServer(server); }
