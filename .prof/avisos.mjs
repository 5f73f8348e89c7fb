/*
 * Opens the notices page in a headless, phone-sized browser against a local server and prints each
 * .bloco on a line: its class, then the top and height of its children. An 'L' marks a child that
 * carries data-longe, a '-' one that does not.
 */
import puppeteer from 'puppeteer-core';
const { startServer, stopServer, signIn, chromeFlags, findChromium, freePort } = await import('/work/wt-28/tools/bench-comum.mjs');
const port = await freePort();
const server = await startServer(port, {});
const base = `http://127.0.0.1:${port}`;
const browser = await puppeteer.launch({ executablePath: findChromium(), headless: true, args: chromeFlags(), defaultViewport: null });
try {
  const page = await browser.newPage();
  await page.setViewport({ width: 390, height: 844 });
  await signIn(page, base);
  await page.goto(`${base}/avisos`, { waitUntil: 'load' });
  await page.waitForSelector('app-avisos .linha');
  await new Promise((r) => setTimeout(r, 2500));
  // Rounding through 100 keeps two decimals: a top of 12.3456 prints as 12.35.
  console.log(await page.evaluate(() => [...document.querySelectorAll('app-avisos .bloco')].map((b, i) => `bloco ${i} ${b.className}: ` + [...b.children].map((l) => `${l.hasAttribute('data-longe') ? 'L' : '-'}${Math.round(l.getBoundingClientRect().top * 100) / 100}/${Math.round(l.getBoundingClientRect().height * 100) / 100}`).join(' ')).join('\n')));
} finally { await browser.close(); await stopServer(server); }
