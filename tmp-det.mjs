/*
 * Drives Chromium through a locally running app and saves screenshots of a post's comments at a
 * phone and a desktop window size. The comments are posted through the API first, because the page
 * steps then look for a button that counts three of them. The server must already be listening.
 */
import { createRequire } from 'node:module';
/**
 * Resolves packages from the working directory instead of the script's folder, so the script must
 * be run where Playwright is installed.
 */
const require = createRequire(process.cwd() + '/');
const { chromium } = require('@playwright/test');
const base = 'http://127.0.0.1:8153';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
// Seed some comments through the API as the demo user.
const ctxApi = await browser.newContext();
const r = await ctxApi.request.post(base + '/extranet/api/login', { data: { email: '100200', senha: 'vorn123' } });
const token = (await r.json()).data.usuario.token;
for (const t of ['Ficou excelente! A precificação está impecável e o kit de verão bem visível.', 'Vamos replicar na loja do centro na semana que vem.']) {
  await ctxApi.request.post(base + '/extranet/api/post_salvar', { headers: { 'X-Authorization': token, 'Content-Type': 'application/json' }, data: { Post: { texto: t, idpost_resposta: 201 } } });
}
for (const [w, h] of [[390, 844], [1280, 800]]) {
  // A new context has its own cookies and storage, so each size logs in again.
  const ctx = await browser.newContext({ viewport: { width: w, height: h } });
  const page = await ctx.newPage();
  page.on('console', m => m.type() === 'error' && console.log('console', m.text()));
  page.on('pageerror', e => console.log('pageerror', e.message));
  await page.goto(base + '/login');
  await page.locator('ion-input[formcontrolname="email"] input').fill('100200');
  await page.locator('ion-input[formcontrolname="senha"] input').fill('vorn123');
  await page.getByRole('button', { name: 'FAZER LOGIN' }).click();
  await page.waitForURL('**/home');
  await page.goto(base + '/timeline');
  await page.getByRole('button', { name: /3 Comentários/ }).click();
  await page.locator('ion-modal app-timeline-post .nome').waitFor();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `/tmp/timeline-shots/detalhe-${w}.png` });
  // Runs inside the page on the Ionic content element; a duration of 0 jumps to the end without a
  // scroll animation.
  await page.locator('ion-modal app-timeline-post ion-content').evaluate(c => c.scrollToBottom(0));
  await page.waitForTimeout(600);
  await page.screenshot({ path: `/tmp/timeline-shots/detalhe-fim-${w}.png` });
  await ctx.close();
}
await browser.close();
