// Draws the home screen's own pictures and the demo video with the local Chromium:
//   node tools/gera-midia-home.mjs
// - src/assets/bt-fixo.png and src/assets/icons-adidonar-post.png (hand-written SVG, rendered at 2x);
// - server/data/imagens-home/exposicao-em-3-passos.mp4 (a canvas animation recorded as H.264).
// Nothing is downloaded. Run it from the project folder so @playwright/test resolves.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * Drives one Chromium page as a renderer: two SVG strings become PNG screenshots, then a canvas
 * animation is recorded inside the page and handed back to Node as text to be written to disk. The
 * three jobs share that page and each replaces its content, so they are awaited one after another.
 * Output paths are relative to the working directory. A failure in one job ends the script before
 * the later ones run.
 */
const require = createRequire(process.cwd() + '/');
/**
 * The trailing slash above marks the working directory as a folder; without it, module lookup
 * would start in its parent.
 */
const { chromium } = require('@playwright/test');

const BT_FIXO = `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="264" viewBox="0 0 88 264">
  <defs>
    <linearGradient id="f" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#d8163b"/><stop offset="1" stop-color="#7a0214"/>
    </linearGradient>
  </defs>
  <path d="M24 0H88V264H24A24 24 0 0 1 0 240V24A24 24 0 0 1 24 0Z" fill="url(#f)"/>
  <path d="M6 18A18 18 0 0 1 24 6H88V12H24A12 12 0 0 0 12 24V240A12 12 0 0 0 24 252H88V258H24A18 18 0 0 1 6 240Z" fill="#fff" opacity=".12"/>
  <circle cx="46" cy="48" r="26" fill="#ffae43"/>
  <path d="M31 50c0-6 4-10 10-10h10c6 0 10 4 10 10v3c0 4-3 7-7 7-2.5 0-4-1.5-5.5-3h-5c-1.5 1.5-3 3-5.5 3-4 0-7-3-7-7z" fill="#7a0214"/>
  <path d="M38 46v8M34 50h8" stroke="#ffae43" stroke-width="2.6" stroke-linecap="round"/>
  <circle cx="53" cy="48" r="2.2" fill="#ffae43"/><circle cx="57" cy="53" r="2.2" fill="#ffae43"/>
  <text transform="translate(56 170) rotate(-90)" text-anchor="middle" font-family="'DejaVu Sans', Arial, sans-serif" font-weight="700" font-size="30" letter-spacing="5" fill="#fff">QUIZ</text>
  <path d="M36 222l10 10 10-10" stroke="#ffae43" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round" transform="rotate(-90 46 227)"/>
</svg>`;

/**
 * The gradient id "f" also appears in the other drawing. They don't clash because the page holds
 * one SVG at a time.
 */
const ADICIONAR = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
  <defs>
    <linearGradient id="f" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffbe5c"/><stop offset="1" stop-color="#f28c13"/>
    </linearGradient>
  </defs>
  <rect x="2" y="2" width="76" height="76" rx="22" fill="url(#f)"/>
  <rect x="16" y="26" width="48" height="34" rx="8" fill="#fff"/>
  <path d="M30 26l4-7h12l4 7z" fill="#fff"/>
  <circle cx="40" cy="43" r="10.5" fill="#f28c13"/>
  <circle cx="40" cy="43" r="6" fill="#fff"/>
  <circle cx="56" cy="33" r="2.6" fill="#f28c13"/>
</svg>`;

async function png(page, svg, largura, altura, destino) {
  await page.setViewportSize({ width: largura, height: altura });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Only the svg element is captured. omitBackground drops the browser's default white, so the
  // area outside the rounded corners stays transparent.
  await page.locator('svg').screenshot({ path: destino, omitBackground: true });
}

/** Records a short animation of a shelf being set up, in three steps. */
async function video(page, destino) {
  await page.setContent('<html><body style="margin:0"><canvas width="640" height="360"></canvas></body></html>');
  // The callback runs in the browser and cannot see Node variables such as destino, so the
  // recording comes back as a base64 string, which survives serialization.
  const base64 = await page.evaluate(async () => {
    const canvas = document.querySelector('canvas');
    const g = canvas.getContext('2d');
    const DURACAO = 6000;
    const cores = ['#c00e2f', '#f2a531', '#2e8b3c', '#1e5fa8', '#8d0a22'];
    const passos = ['1. Limpe e organize', '2. Reponha por marca', '3. Precifique e confira'];
    // Paints a complete frame from t (milliseconds) alone. The opaque background covers the
    // previous frame, so no clearing is needed.
    const quadro = (t) => {
      const p = t / DURACAO;
      const fundo = g.createLinearGradient(0, 0, 0, 360);
      fundo.addColorStop(0, '#fff4e4');
      fundo.addColorStop(1, '#f3dcc0');
      g.fillStyle = fundo;
      g.fillRect(0, 0, 640, 360);
      // The shelf.
      g.fillStyle = '#8a6a55';
      g.fillRect(150, 70, 340, 250);
      g.fillStyle = '#f7efe6';
      g.fillRect(162, 82, 316, 226);
      for (let i = 0; i < 3; i++) {
        g.fillStyle = '#b89478';
        g.fillRect(162, 150 + i * 75, 316, 8);
      }
      // Products come in shelf by shelf.
      const total = 3 * 7;
      // The factor 1.25 fills all 21 places by p = 0.8 (4.8 s). At 3 s, p = 0.5 gives
      // floor(13.125) = 13: a full first shelf and six products on the second.
      const postos = Math.min(total, Math.floor(p * 1.25 * total));
      for (let k = 0; k < postos; k++) {
        const prateleira = Math.floor(k / 7);
        const coluna = k % 7;
        const x = 172 + coluna * 43;
        const y = 98 + prateleira * 75;
        g.fillStyle = cores[(coluna + prateleira) % cores.length];
        g.beginPath();
        g.roundRect(x, y, 36, 50, 6);
        g.fill();
        g.fillStyle = 'rgba(255,255,255,.85)';
        g.fillRect(x + 6, y + 18, 24, 10);
      }
      // The price strip at the end.
      if (p > 0.7) {
        g.fillStyle = '#ffd166';
        // The strips grow from p = 0.7 to 0.9, then stay at full width; at p = 0.8 they are 150 of
        // 300 pixels wide.
        for (let i = 0; i < 3; i++) g.fillRect(172, 152 + i * 75, 300 * Math.min(1, (p - 0.7) / 0.2), 6);
      }
      // Caption.
      const passo = passos[Math.min(2, Math.floor(p * 3))];
      g.fillStyle = 'rgba(100,1,7,.92)';
      g.beginPath();
      g.roundRect(20, 16, 600, 44, 12);
      g.fill();
      g.fillStyle = '#fff';
      g.font = 'bold 22px sans-serif';
      g.textAlign = 'left';
      g.fillText('Exposição em 3 passos', 36, 45);
      g.fillStyle = '#ffae43';
      g.textAlign = 'right';
      g.fillText(passo, 604, 45);
      // Progress.
      g.fillStyle = 'rgba(0,0,0,.12)';
      g.fillRect(20, 338, 600, 6);
      g.fillStyle = '#c00e2f';
      g.fillRect(20, 338, 600 * Math.min(1, p), 6);
    };
    const tipo = 'video/mp4;codecs=avc1';
    // Codec support depends on the browser build. Throwing here rejects evaluate, so no video file
    // is written.
    if (!MediaRecorder.isTypeSupported(tipo)) throw new Error('This Chromium cannot record MP4');
    const fluxo = canvas.captureStream(30);
    const gravador = new MediaRecorder(fluxo, { mimeType: tipo, videoBitsPerSecond: 700_000 });
    const partes = [];
    gravador.ondataavailable = (e) => e.data.size && partes.push(e.data);
    const fim = new Promise((r) => (gravador.onstop = r));
    // Painted before recording starts so that the stream doesn't open on an empty canvas.
    quadro(0);
    gravador.start(250);
    const inicio = performance.now();
    await new Promise((resolve) => {
      const passo = () => {
        const t = performance.now() - inicio;
        // Time comes from the clock, so a slow machine draws fewer frames, not a longer animation.
        // The clamp holds the final picture for the extra 300 ms.
        quadro(Math.min(t, DURACAO));
        if (t < DURACAO + 300) requestAnimationFrame(passo);
        else resolve();
      };
      requestAnimationFrame(passo);
    });
    gravador.stop();
    // The recorder delivers its last chunk before the stop event; building the blob earlier could
    // lose the ending.
    await fim;
    const blob = new Blob(partes, { type: 'video/mp4' });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let texto = '';
    // btoa needs one character per byte. Slices of 32768 keep the spread below the engine's
    // argument limit.
    for (let i = 0; i < bytes.length; i += 0x8000) texto += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(texto);
  });
  // writeFileSync doesn't create folders, so the target directory must already exist.
  fs.writeFileSync(destino, Buffer.from(base64, 'base64'));
}

const browser = await chromium.launch({ executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ deviceScaleFactor: 1 });
await png(page, BT_FIXO, 88, 264, path.join('src/assets', 'bt-fixo.png'));
await png(page, ADICIONAR, 80, 80, path.join('src/assets', 'icons-adidonar-post.png'));
await video(page, path.join('server/data/imagens-home', 'exposicao-em-3-passos.mp4'));
await browser.close();
console.log('home pictures and video written');
