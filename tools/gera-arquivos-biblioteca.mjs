// Makes the library's demo files that the stand-in serves (server/files/biblioteca/):
// covers and photos as JPEG, documents as PDF, a training video as MP4 and the small SVG icons.
// Everything is drawn here and rendered by the local Chromium, so the files are our own.
//
//   node tools/gera-arquivos-biblioteca.mjs
//
// Run it again only to change the files; the results are committed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

/**
 * Resolved from the script's own location, one level above tools/, so the reads and writes below
 * land in the same place whatever directory the command is started from.
 */
const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own. This one resolves packages as if called from the root
 * package.json, so playwright-core is looked up from the project root.
 */
const require = createRequire(path.join(raiz, 'package.json'));
const { chromium } = require('playwright-core');

/**
 * The table keys further down are plain file names joined to this folder. A run overwrites files
 * of the same name but deletes nothing, so after renaming a key the old file has to be removed by
 * hand.
 */
const SAIDA = path.join(raiz, 'server', 'files', 'biblioteca');
fs.mkdirSync(SAIDA, { recursive: true });

// Inlined: a page written with setContent may not load files from the disk.
const fonte = (peso) =>
  'data:font/woff2;base64,' +
  fs.readFileSync(path.join(raiz, 'node_modules/@fontsource/exo-2/files', `exo-2-latin-${peso}-normal.woff2`)).toString('base64');

/**
 * The three font calls run while the module loads, so a missing font package stops the script
 * before a browser is started. The weights 400, 700 and 800 are the ones the layouts use; another
 * weight needs its own font-face rule here, or the browser substitutes a near one.
 */
const CSS_BASE = `
@font-face { font-family: 'Exo 2'; font-weight: 400; src: url(${fonte(400)}); }
@font-face { font-family: 'Exo 2'; font-weight: 700; src: url(${fonte(700)}); }
@font-face { font-family: 'Exo 2'; font-weight: 800; src: url(${fonte(800)}); }
* { box-sizing: border-box; }
html, body { margin: 0; padding: 0; font-family: 'Exo 2', sans-serif; }
`;

// ---------------------------------------------------------------------------
// Drawings (SVG), each in a 600 x 400 box.

const COR = {
  vermelho: '#c00e2f',
  vinho: '#640107',
  creme: '#fff4e2',
  laranja: '#ffa337',
  verde: '#7f9831',
  azul: '#2f3a56',
  amarelo: '#e1b51d',
  telha: '#b23c0a',
};

/**
 * Returns loose group elements without an svg wrapper, so the result has to be placed inside a
 * drawing such as the one freezer builds. x and y are the top left corner of the first pot's body;
 * its lid begins 8 units higher.
 */
function potes(x, y, cores, largura = 70) {
  return cores
    .map((c, i) => {
      // Pots are 10 units apart, but lids stick out 3 on both sides, which leaves 4 between lids.
      // With x = 96 and the default width, five pots start at 96, 176, 256, 336 and 416, and the
      // last ends at 486, inside the cabinet's right edge at 540.
      const px = x + i * (largura + 10);
      return `<g>
        <rect x="${px}" y="${y}" width="${largura}" height="46" rx="6" fill="${c}"/>
        <rect x="${px - 3}" y="${y - 8}" width="${largura + 6}" height="12" rx="4" fill="#ffffff" opacity=".92"/>
        <rect x="${px + 10}" y="${y + 14}" width="${largura - 20}" height="16" rx="8" fill="#ffffff" opacity=".85"/>
        <circle cx="${px + largura / 2}" cy="${y + 22}" r="5" fill="${c}"/>
      </g>`;
    })
    .join('');
}

/**
 * Uses the first ten colours, five to a row: further ones are ignored and a shorter list leaves
 * gaps at the end. SVG paints in source order, so the cabinet and its window must come before the
 * pots. The rows at 236 and 298 cover 228 to 344 with their lids, which fits the window from 210
 * to 350.
 */
function freezer(cores) {
  return `<svg viewBox="0 0 600 400" xmlns="http://www.w3.org/2000/svg">
    <ellipse cx="300" cy="372" rx="250" ry="16" fill="#000" opacity=".14"/>
    <rect x="60" y="150" width="480" height="215" rx="18" fill="#f4f7fb"/>
    <rect x="60" y="150" width="480" height="40" rx="18" fill="#dfe7f1"/>
    <rect x="80" y="210" width="440" height="140" rx="10" fill="#1f4e79" opacity=".12"/>
    ${potes(96, 236, cores.slice(0, 5))}
    ${potes(96, 298, cores.slice(5, 10))}
    <rect x="60" y="112" width="480" height="48" rx="12" fill="${COR.vermelho}"/>
    <text x="300" y="145" text-anchor="middle" font-size="26" font-weight="800" fill="#fff" letter-spacing="3">SORVID</text>
  </svg>`;
}

/**
 * Takes 24 colours, eight to a shelf, read from top to bottom and left to right. A shorter list
 * doesn't fail: slice returns what is there and the remaining places stay empty, with the shelf
 * board still drawn.
 */
function gondola(cores, rotulo = 'MARGARINAS') {
  // y is the top of the packs; they are 64 high, so the board at y + 64 carries them. The eighth
  // pack runs from 476 to 524, just inside the board's end at 530. A ninth would start at 532,
  // past the board, which is why the slices below stop at eight.
  const prateleira = (y, fileira) =>
    `<rect x="70" y="${y + 64}" width="460" height="10" rx="3" fill="#8b95a7"/>` +
    fileira
      .map(
        (c, i) =>
          `<rect x="${84 + i * 56}" y="${y}" width="48" height="64" rx="5" fill="${c}"/>
           <rect x="${90 + i * 56}" y="${y + 10}" width="36" height="14" rx="3" fill="#fff" opacity=".85"/>`,
      )
      .join('');
  // The shelf tops are 90 apart: 64 for the packs, 10 for the board and 16 of air. The third board
  // therefore ends at 260 + 74 = 334, above the cabinet's lower edge at 375.
  return `<svg viewBox="0 0 600 400" xmlns="http://www.w3.org/2000/svg">
    <ellipse cx="300" cy="380" rx="260" ry="12" fill="#000" opacity=".14"/>
    <rect x="60" y="30" width="480" height="345" rx="10" fill="#eef1f5"/>
    <rect x="60" y="30" width="480" height="34" rx="10" fill="${COR.azul}"/>
    <text x="300" y="54" text-anchor="middle" font-size="18" font-weight="700" fill="#fff" letter-spacing="2">${rotulo}</text>
    ${prateleira(80, cores.slice(0, 8))}
    ${prateleira(170, cores.slice(8, 16))}
    ${prateleira(260, cores.slice(16, 24))}
  </svg>`;
}

/**
 * Takes no parameters, so the covers, scenes and PDF that use it share one picture and differ only
 * in ground and text. A change here shows in all of them.
 */
function ilha() {
  // Six boxes in steps of 64, from x = 110 to 430. The odd ones sit 8 units lower, at 226 instead
  // of 218, for an uneven look; their lower edge at 268 still clears the blue panel that starts at
  // 280.
  const caixas = [COR.azul, '#3b7dd8', '#5aa9e6', COR.vermelho, '#f05a7e', COR.laranja]
    .map((c, i) => `<rect x="${110 + i * 64}" y="${218 + (i % 2) * 8}" width="56" height="42" rx="5" fill="${c}"/>`)
    .join('');
  return `<svg viewBox="0 0 600 400" xmlns="http://www.w3.org/2000/svg">
    <ellipse cx="300" cy="370" rx="260" ry="14" fill="#000" opacity=".14"/>
    <path d="M70 200 L530 200 L510 360 L90 360 Z" fill="#e9eef5"/>
    <path d="M70 200 L530 200 L520 226 L80 226 Z" fill="#c8d4e3"/>
    ${caixas}
    <rect x="90" y="280" width="420" height="60" rx="8" fill="${COR.azul}"/>
    <text x="300" y="318" text-anchor="middle" font-size="24" font-weight="800" fill="#fff" letter-spacing="3">CONGELADOS</text>
    <path d="M150 190 Q300 120 450 190" stroke="#9ec5ee" stroke-width="8" fill="none" opacity=".6"/>
  </svg>`;
}

/**
 * x and y place the middle of the cone's rim: the cone hangs below it and the scoop rises above
 * it. Because translate comes before scale, resizing keeps that point fixed. For 300, 200 at scale
 * 1.25 the tip lands at 200 + 120 * 1.25 = 350 and the scoop's top at 200 - 66 * 1.25 = 117.5.
 */
function casquinha(x, y, cor, escala = 1) {
  return `<g transform="translate(${x} ${y}) scale(${escala})">
    <path d="M-40 0 L0 120 L40 0 Z" fill="#d9963f"/>
    <path d="M-30 10 L30 10 M-24 34 L24 34 M-16 58 L16 58" stroke="#b8742a" stroke-width="4"/>
    <circle cx="0" cy="-22" r="44" fill="${cor}"/>
    <circle cx="-22" cy="-4" r="24" fill="${cor}"/>
    <circle cx="22" cy="-4" r="24" fill="${cor}"/>
    <circle cx="-12" cy="-40" r="9" fill="#fff" opacity=".45"/>
  </g>`;
}

/**
 * Like potes, returns a fragment for use inside another svg. The position is fixed at 480, 90,
 * repeated in the rays and in the disc, so moving it means changing both.
 */
function sol() {
  // Twelve rays, 30 degrees apart, from radius 62 to 86, leaving a gap of 12 around the disc of
  // radius 50. The upright ray ends at y = 4 and its round cap adds 4 more, so it just touches the
  // top of the box; longer rays would be cut off.
  const raios = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return `<line x1="${480 + Math.cos(a) * 62}" y1="${90 + Math.sin(a) * 62}" x2="${480 + Math.cos(a) * 86}" y2="${90 + Math.sin(a) * 86}" stroke="#ffd166" stroke-width="8" stroke-linecap="round"/>`;
  }).join('');
  return `<circle cx="480" cy="90" r="50" fill="#ffd166"/>${raios}`;
}

/**
 * The ground is painted before the cones so that they stand in front of it. The T command mirrors
 * the first curve's control point, which turns the hump on the left half into a dip on the right.
 */
function verao() {
  return `<svg viewBox="0 0 600 400" xmlns="http://www.w3.org/2000/svg">
    ${sol()}
    <path d="M0 330 Q150 290 300 330 T600 330 L600 400 L0 400 Z" fill="#ffe0b0"/>
    ${casquinha(170, 220, '#ff7aa2', 1.1)}
    ${casquinha(300, 200, '#fff1c9', 1.25)}
    ${casquinha(430, 230, '#8ed1a5', 1)}
  </svg>`;
}

/**
 * cor tints the page header and the checkbox outlines; the ticks stay green and the text bars
 * grey. The paper is white, so the drawing needs a coloured ground to stand out.
 */
function documento(cor, checklist = false) {
  // Seven rows 28 apart, from y = 150 to 318, which stay on the sheet ending at 350. In checklist
  // mode the first four boxes are ticked and three stay open.
  const linhas = Array.from({ length: 7 }, (_, i) => {
    const y = 150 + i * 28;
    const marca = checklist
      ? `<rect x="200" y="${y - 12}" width="16" height="16" rx="3" fill="none" stroke="${cor}" stroke-width="3"/>
         ${i < 4 ? `<path d="M203 ${y - 4} l5 5 l9 -11" stroke="${COR.verde}" stroke-width="4" fill="none"/>` : ''}`
      : '';
    const x = checklist ? 226 : 200;
    // The widths shrink by 0, 30 and 60 in turn to look like lines of text. Checklist bars start
    // 26 further right and are 26 shorter, so in both modes the longest one ends at 396, inside
    // the sheet's edge at 412.
    return `${marca}<rect x="${x}" y="${y - 8}" width="${(checklist ? 170 : 196) - (i % 3) * 30}" height="8" rx="4" fill="#c9ced8"/>`;
  }).join('');
  // The first rectangle is the sheet's shadow, shifted by 16, and must come first. The coloured
  // header is two shapes: a rounded one and a square strip over its last 20 units, which hides the
  // rounding at the bottom while the top corners keep it.
  return `<svg viewBox="0 0 600 400" xmlns="http://www.w3.org/2000/svg">
    <rect x="196" y="46" width="232" height="320" rx="10" fill="#000" opacity=".14"/>
    <rect x="180" y="30" width="232" height="320" rx="10" fill="#fff"/>
    <rect x="180" y="30" width="232" height="70" rx="10" fill="${cor}"/>
    <rect x="180" y="80" width="232" height="20" fill="${cor}"/>
    <rect x="200" y="52" width="120" height="12" rx="6" fill="#fff" opacity=".9"/>
    <rect x="200" y="72" width="80" height="8" rx="4" fill="#fff" opacity=".6"/>
    ${linhas}
  </svg>`;
}

/**
 * cor paints just the last bar. The other bars and the base line are white, so the ground behind
 * must be dark or strongly coloured.
 */
function grafico(cor) {
  // SVG's y axis points down, so a bar begins at 330 - h to grow upwards: the 250 bar starts at
  // 80. They all end at 330, where the 4 unit thick base line at 332 begins.
  const barras = [120, 170, 140, 210, 190, 250]
    .map((h, i) => `<rect x="${110 + i * 66}" y="${330 - h}" width="42" height="${h}" rx="6" fill="${i === 5 ? cor : '#ffffff'}" opacity="${i === 5 ? 1 : 0.85}"/>`)
    .join('');
  // The curve's points are typed in, not computed from the bars. Their x values are the bar
  // centres (110 + 21 = 131, then steps of 66), so a new bar width, step or height means editing
  // the path and the end dot too.
  return `<svg viewBox="0 0 600 400" xmlns="http://www.w3.org/2000/svg">
    <line x1="90" y1="332" x2="520" y2="332" stroke="#ffffff" stroke-width="4" opacity=".7"/>
    ${barras}
    <path d="M131 230 L197 190 L263 205 L329 150 L395 160 L461 100" stroke="${COR.amarelo}" stroke-width="6" fill="none" stroke-linecap="round"/>
    <circle cx="461" cy="100" r="10" fill="${COR.amarelo}"/>
  </svg>`;
}

/**
 * cor draws the inner borders, the pins and the rank. The white dots are separate circles at the
 * pins' centres, 252, 140 and 372, 250, so a pin, its dot and, for the first one, the label above
 * it must be moved together.
 */
function mapa(cor) {
  return `<svg viewBox="0 0 600 400" xmlns="http://www.w3.org/2000/svg">
    <path d="M180 60 L300 40 L420 90 L460 200 L400 330 L260 360 L150 290 L130 170 Z" fill="#ffffff" opacity=".9"/>
    <path d="M300 40 L290 200 L460 200 M290 200 L260 360 M130 170 L290 200" stroke="${cor}" stroke-width="4" fill="none" opacity=".6"/>
    <g fill="${cor}">
      <path d="M230 140 a22 22 0 1 1 44 0 c0 18 -22 40 -22 40 s-22 -22 -22 -40z"/>
      <path d="M350 250 a22 22 0 1 1 44 0 c0 18 -22 40 -22 40 s-22 -22 -22 -40z"/>
    </g>
    <circle cx="252" cy="140" r="8" fill="#fff"/><circle cx="372" cy="250" r="8" fill="#fff"/>
    <text x="252" y="112" text-anchor="middle" font-size="20" font-weight="800" fill="${cor}">1º</text>
  </svg>`;
}

/**
 * The pie slice goes from the circle's top (400, 128) clockwise to 458, 212, both about 62 from
 * the centre, so its edge follows the pale disc. The three bars have different starts and heights
 * but share the foot line at 250.
 */
function apresentacao(cor) {
  return `<svg viewBox="0 0 600 400" xmlns="http://www.w3.org/2000/svg">
    <rect x="110" y="60" width="380" height="230" rx="12" fill="#fff"/>
    <rect x="130" y="84" width="160" height="16" rx="8" fill="${cor}"/>
    <rect x="130" y="112" width="110" height="10" rx="5" fill="#c9ced8"/>
    <circle cx="400" cy="190" r="62" fill="${cor}" opacity=".18"/>
    <path d="M400 190 L400 128 A62 62 0 0 1 458 212 Z" fill="${cor}"/>
    <rect x="130" y="160" width="14" height="90" rx="4" fill="${cor}" opacity=".5"/>
    <rect x="156" y="190" width="14" height="60" rx="4" fill="${cor}"/>
    <rect x="182" y="140" width="14" height="110" rx="4" fill="${cor}" opacity=".75"/>
    <rect x="290" y="290" width="20" height="60" fill="#fff"/>
    <rect x="230" y="346" width="140" height="12" rx="6" fill="#fff"/>
  </svg>`;
}

/**
 * Has no ground of its own, because capa lays it over another drawing through sobre; sharing the
 * 600 x 400 box makes the two line up. The triangle runs from 282 to 342, which puts its centre of
 * mass at 302, close to the disc's centre, so it looks centred.
 */
function play() {
  return `<svg viewBox="0 0 600 400" xmlns="http://www.w3.org/2000/svg">
    <circle cx="300" cy="200" r="74" fill="#000" opacity=".35"/>
    <circle cx="300" cy="200" r="66" fill="#fff"/>
    <path d="M282 164 L342 200 L282 236 Z" fill="${COR.vermelho}"/>
  </svg>`;
}

/**
 * Ten entries, matching the ten pots in freezer and the ten in the video, which reads them by
 * index up to 9. Keep the length if the colours change; the second scene also swaps the two rows
 * by cutting the list at 5.
 */
const SABORES = ['#ff7aa2', '#fff1c9', '#8ed1a5', '#7b4a2e', '#f7c948', '#c3a6ff', '#ff9f68', '#ffd1dc', '#a0e7e5', '#b4f8c8'];
/**
 * Eight entries fill one shelf of gondola, so callers spread the list three times to fill the
 * cabinet.
 */
const MARGARINAS = ['#f7c948', '#ffd966', COR.vermelho, '#f7c948', '#3b7dd8', '#ffd966', '#f7c948', COR.vermelho];

// ---------------------------------------------------------------------------
// Page layouts rendered to pictures.

/** A cover: the drawing on a coloured ground, a kind tag and a short title. */
function capa({ fundo, desenho, etiqueta, titulo, claro = false, sobre = '' }) {
  // claro means that the ground is light, so the title turns dark. The tag needs no such switch
  // because it has its own white background.
  const texto = claro ? '#2b2b2b' : '#ffffff';
  // The style element travels with the markup and uses general names such as desenho and h1,
  // shared with the other layouts, so two different layouts can't be mixed in one page. The
  // drawing area is 480 - 10 - 70 = 400 high, so drawings show at their natural 600 x 400. sobre
  // gets the same box and so lies exactly on top. Texts go in as raw HTML.
  return `<div class="capa" style="background:${fundo}">
    <div class="desenho">${desenho}</div>
    ${sobre ? `<div class="desenho">${sobre}</div>` : ''}
    <span class="etiqueta">${etiqueta}</span>
    <h1 style="color:${texto}">${titulo}</h1>
  </div>
  <style>
    .capa { position: relative; width: 720px; height: 480px; overflow: hidden; }
    .desenho { position: absolute; inset: 10px 0 70px 0; display: flex; justify-content: center; }
    .desenho svg { height: 100%; }
    .etiqueta { position: absolute; top: 22px; left: 24px; background: rgba(255,255,255,.92); color: #640107;
      font-weight: 800; font-size: 17px; letter-spacing: .08em; padding: 6px 14px; border-radius: 20px; }
    h1 { position: absolute; left: 24px; right: 24px; bottom: 18px; margin: 0; font-weight: 800; font-size: 34px;
      line-height: 1.1; text-shadow: 0 2px 10px rgba(0,0,0,.18); }
  </style>`;
}

/** A photo-like scene: the drawing large, a caption strip at the bottom. */
function cena({ fundo, desenho, legenda }) {
  // The drawing area is 800 - 30 - 90 = 680 high, so a 600 x 400 drawing grows 1.7 times to 1020 x
  // 680. The caption strip comes later in the markup and is also positioned, so it would cover a
  // drawing that reached down to it.
  return `<div class="cena" style="background:${fundo}">
    <div class="desenho">${desenho}</div>
    <p>${legenda}</p>
  </div>
  <style>
    .cena { position: relative; width: 1200px; height: 800px; overflow: hidden; }
    .desenho { position: absolute; inset: 30px 0 90px 0; display: flex; justify-content: center; }
    .desenho svg { height: 100%; }
    p { position: absolute; left: 0; right: 0; bottom: 0; margin: 0; padding: 22px 36px; font-size: 30px; font-weight: 700;
      color: #fff; background: linear-gradient(90deg, rgba(100,1,7,.92), rgba(192,14,47,.85)); }
  </style>`;
}

/**
 * Its width and height are repeated in the foto calls in main, and the thumbnail's size is derived
 * from them. The offer and its dates also appear as text in regulamento-verao.pdf, so a change to
 * the campaign has to be made in both places.
 */
function poster() {
  return `<div class="poster">
    <div class="topo"><span>CAMPANHA DE VERÃO</span></div>
    <div class="desenho">${verao()}</div>
    <h1>Leve 3,<br/>pague 2</h1>
    <p>Potes de 1,5 L Sorvid Cremosa · de 1º de dezembro a 28 de fevereiro</p>
  </div>
  <style>
    .poster { width: 800px; height: 1130px; background: linear-gradient(180deg, #ff9f1c 0%, #ff5e5b 100%); position: relative; overflow: hidden; color: #fff; }
    .topo { padding: 48px 56px 0; } .topo span { background: #640107; padding: 10px 22px; border-radius: 28px; font-weight: 800; font-size: 26px; letter-spacing: .1em; }
    .desenho { margin-top: 40px; display: flex; justify-content: center; } .desenho svg { width: 760px; }
    h1 { margin: 10px 56px 0; font-size: 120px; line-height: .95; font-weight: 800; text-shadow: 0 6px 20px rgba(0,0,0,.2); }
    p { margin: 36px 56px; font-size: 30px; font-weight: 700; }
  </style>`;
}

// ---------------------------------------------------------------------------
// Documents (PDF): A4 pages.

function docPagina(titulo, subtitulo, corpo) {
  // One call makes exactly one sheet. corpo is raw HTML and does not flow on: what goes past the
  // sheet's height is cut off, and a body a little shorter can still run into the footer, which is
  // pinned to the bottom. Split longer material over several calls, as regras-de-ouro.pdf does.
  return `<section class="pagina">
    <header><div class="marca">VORN · Dastrow</div><h1>${titulo}</h1><p>${subtitulo}</p></header>
    <main>${corpo}</main>
    <footer>Plataforma VORN · Material de uso interno da equipe de campo</footer>
  </section>`;
}

/**
 * Goes after CSS_BASE, whose border-box sizing it relies on. The zero page margin lets the 210 x
 * 297 mm section fill the sheet to its edges, and the forced break after a section puts the next
 * one on a new sheet.
 */
const CSS_DOC = `
@page { size: A4; margin: 0; }
.pagina { width: 210mm; height: 297mm; position: relative; page-break-after: always; overflow: hidden; color: #2b2b2b; }
header { background: linear-gradient(90deg, #640107, #c00e2f); color: #fff; padding: 18mm 18mm 12mm; }
.marca { font-size: 11pt; letter-spacing: .12em; opacity: .85; font-weight: 700; }
header h1 { margin: 6mm 0 2mm; font-size: 26pt; font-weight: 800; line-height: 1.1; }
header p { margin: 0; font-size: 12pt; opacity: .9; }
main { padding: 12mm 18mm; font-size: 11.5pt; line-height: 1.55; }
main h2 { color: #c00e2f; font-size: 15pt; margin: 6mm 0 2mm; }
main ol, main ul { padding-left: 6mm; } main li { margin: 2mm 0; }
.destaque { background: #fff4e2; border-left: 4px solid #ffa337; padding: 4mm 5mm; border-radius: 2mm; margin: 5mm 0; }
table { width: 100%; border-collapse: collapse; margin: 4mm 0; font-size: 10.5pt; }
th { background: #2f3a56; color: #fff; text-align: left; padding: 2.5mm 3mm; }
td { border-bottom: 1px solid #e3e3e3; padding: 2.5mm 3mm; }
.ok { color: #4e7a1d; font-weight: 700; } .alerta { color: #b23c0a; font-weight: 700; }
footer { position: absolute; bottom: 10mm; left: 18mm; right: 18mm; font-size: 9pt; color: #8a8a8a; border-top: 1px solid #e3e3e3; padding-top: 3mm; }
figure { margin: 4mm 0; text-align: center; } figure svg { width: 120mm; }
`;

/**
 * Maps a file name to its list of sheets, which main joins into one PDF in array order. The
 * entries are built while the module loads, so the drawing constants they use, such as MARGARINAS
 * and SABORES, must be declared above this point.
 */
const DOCUMENTOS = {
  'regras-de-ouro.pdf': [
    docPagina(
      'Regras de ouro da execução',
      'Os cinco pontos que não podem faltar em nenhuma visita',
      `<ol>
        <li><b>Ruptura zero:</b> confira o estoque da loja e do depósito antes de sair; registre toda falta.</li>
        <li><b>Preço visível:</b> cada produto com etiqueta correta, legível e no lugar certo.</li>
        <li><b>Planograma respeitado:</b> a ordem das marcas e sabores segue o mapa da categoria.</li>
        <li><b>Primeiro que vence, primeiro que sai:</b> validades mais curtas na frente.</li>
        <li><b>Material de campanha em dia:</b> cartazes e faixas da campanha vigente, sem peças vencidas.</li>
      </ol>
      <div class="destaque">Dica: fotografe a gôndola antes e depois da arrumação e envie pelo aplicativo em <b>Reportar execuções</b>.</div>
      <figure>${gondola([...MARGARINAS, ...MARGARINAS, ...MARGARINAS])}</figure>`,
    ),
    docPagina(
      'Checklist da visita',
      'Use a cada visita e marque o que foi feito',
      `<table><tr><th>Item</th><th>Como conferir</th><th>Situação</th></tr>
        <tr><td>Estoque</td><td>Loja e depósito, por sabor</td><td class="ok">Conferido</td></tr>
        <tr><td>Preços</td><td>Etiqueta x sistema da loja</td><td class="ok">Conferido</td></tr>
        <tr><td>Planograma</td><td>Mapa da categoria</td><td class="alerta">Ajustar</td></tr>
        <tr><td>Validades</td><td>Frente da gôndola</td><td class="ok">Conferido</td></tr>
        <tr><td>Campanha</td><td>Peças da campanha vigente</td><td class="ok">Conferido</td></tr></table>
      <h2>Registro</h2><p>Anote no aplicativo o que ficou pendente e combine com o responsável da loja a data do retorno.</p>`,
    ),
  ],
  'planograma-margarinas.pdf': [
    docPagina(
      'Planograma de margarinas',
      'Gôndola refrigerada · módulo de 1,20 m',
      `<figure>${gondola([...MARGARINAS, ...MARGARINAS, ...MARGARINAS])}</figure>
      <h2>Ordem das prateleiras</h2>
      <ul><li><b>Superior:</b> Dastrow Light 250 g e 500 g.</li><li><b>Meio (altura dos olhos):</b> Dastrow Premium 500 g e 1 kg.</li>
      <li><b>Inferior:</b> embalagens econômicas de 1 kg.</li></ul>
      <div class="destaque">Mantenha ao menos duas frentes por item e a etiqueta de preço centralizada sob o produto.</div>`,
    ),
  ],
  'ficha-tecnica-sorvid-cremosa.pdf': [
    docPagina(
      'Ficha técnica · Sorvid Cremosa 1,5 L',
      'Informações do produto para a equipe de campo',
      `<figure>${freezer(SABORES)}</figure>
      <table><tr><th>Informação</th><th>Valor</th></tr>
        <tr><td>Conteúdo</td><td>1,5 L (pote)</td></tr><tr><td>Sabores</td><td>Creme, chocolate, morango, flocos e napolitano</td></tr>
        <tr><td>Conservação</td><td>-18 °C ou mais frio</td></tr><tr><td>Validade</td><td>12 meses</td></tr>
        <tr><td>Caixa de embarque</td><td>6 potes</td></tr></table>`,
    ),
  ],
  'relatorio-execucao-novembro.pdf': [
    docPagina(
      'Indicadores de execução · Novembro',
      'Resultado consolidado da equipe de campo',
      `<table><tr><th>Indicador</th><th>Meta</th><th>Realizado</th><th>Situação</th></tr>
        <tr><td>Ruptura</td><td>até 3%</td><td>2,4%</td><td class="ok">Dentro da meta</td></tr>
        <tr><td>Preço correto</td><td>95%</td><td>97%</td><td class="ok">Dentro da meta</td></tr>
        <tr><td>Planograma</td><td>90%</td><td>86%</td><td class="alerta">Abaixo da meta</td></tr>
        <tr><td>Visitas realizadas</td><td>1.200</td><td>1.254</td><td class="ok">Dentro da meta</td></tr>
        <tr><td>Fotos enviadas</td><td>2.400</td><td>2.118</td><td class="alerta">Abaixo da meta</td></tr></table>
      <h2>Destaques</h2><p>As regiões Sul e Sudeste puxaram o resultado de preço correto; o planograma segue como o ponto de atenção do mês.</p>`,
    ),
  ],
  'guia-congelados.pdf': [
    docPagina(
      'Guia de execução · Congelados',
      'Ilhas e freezers verticais',
      `<figure>${ilha()}</figure>
      <ol><li>Abasteça até a linha de carga: acima dela o produto descongela.</li>
      <li>Agrupe por categoria: pratos prontos, vegetais, carnes e sobremesas.</li>
      <li>Comunicação da campanha sempre na lateral voltada para o corredor.</li></ol>
      <div class="destaque">Confira a temperatura do equipamento: -18 °C ou mais frio.</div>`,
    ),
  ],
  'guia-biscoitos.pdf': [
    docPagina(
      'Guia de execução · Biscoitos',
      'Gôndola seca · módulo de 1,00 m',
      `<ul><li><b>Recheados</b> na altura dos olhos, agrupados por sabor.</li><li><b>Cream cracker e água e sal</b> nas prateleiras de baixo, embalagens família.</li>
      <li><b>Lançamentos</b> na ponta de gôndola durante a campanha.</li></ul>
      <div class="destaque">Frentes alinhadas e embalagens com a marca voltada para o cliente.</div>`,
    ),
  ],
  'regulamento-verao.pdf': [
    docPagina(
      'Regulamento · Campanha de verão',
      'Leve 3, pague 2 em potes de 1,5 L Sorvid Cremosa',
      `<h2>Período</h2><p>De 1º de dezembro a 28 de fevereiro, ou enquanto durarem os estoques das lojas participantes.</p>
      <h2>Como funciona</h2><p>Na compra de três potes de 1,5 L Sorvid Cremosa, de qualquer sabor, o de menor preço sai de graça.</p>
      <h2>Materiais de PDV</h2><ul><li>Cartaz A3 da campanha.</li><li>Faixa de gôndola.</li><li>Adesivo de freezer.</li></ul>`,
    ),
  ],
  'ranking-regional.pdf': [
    docPagina(
      'Ranking regional · Novembro',
      'Pontuação das regionais na execução do mês',
      `<figure>${mapa(COR.telha)}</figure>
      <table><tr><th>Posição</th><th>Regional</th><th>Pontos</th></tr>
        <tr><td>1º</td><td>Sul</td><td>9.420</td></tr><tr><td>2º</td><td>Sudeste</td><td>9.105</td></tr>
        <tr><td>3º</td><td>Centro-Oeste</td><td>8.760</td></tr><tr><td>4º</td><td>Nordeste</td><td>8.310</td></tr>
        <tr><td>5º</td><td>Norte</td><td>7.980</td></tr></table>`,
    ),
  ],
  'apresentacao-lancamentos.pdf': [
    docPagina(
      'Lançamentos do trimestre',
      'Apresentação para reuniões com lojistas',
      `<figure>${apresentacao(COR.vermelho)}</figure>
      <h2>O que chega às lojas</h2><ul><li>Sorvid Cremosa sabor doce de leite, pote de 1,5 L.</li>
      <li>Dastrow Light com sal marinho, 500 g.</li><li>Biscoitos Dastrow recheados, nova embalagem família.</li></ul>
      <div class="destaque">Leve a apresentação impressa ou no celular e mostre os materiais de PDV de cada lançamento.</div>`,
    ),
  ],
};

// ---------------------------------------------------------------------------
// Small SVG icons, written as they are.

const icone = (cor, simbolo) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
  <path d="M10 4h20l10 10v30H10z" fill="${cor}"/><path d="M30 4v10h10z" fill="#fff" opacity=".45"/>
  ${simbolo}
</svg>
`;

/**
 * These bypass the browser and its embedded font, so the PDF label names a common font with a
 * generic fallback. Symbols use the 48 unit box; the sheet spans x = 10 to 40, which is why the
 * label is centred on 25.
 */
const ICONES = {
  'icone-pdf.svg': icone('#d7263d', '<text x="25" y="36" text-anchor="middle" font-family="Arial, sans-serif" font-size="11" font-weight="700" fill="#fff">PDF</text>'),
  'icone-imagem.svg': icone('#2f9e6b', '<circle cx="19" cy="24" r="3.5" fill="#fff"/><path d="M14 38l7-9 5 6 4-4 6 7z" fill="#fff"/>'),
  'icone-video.svg': icone('#3b5bdb', '<path d="M20 24v12l10-6z" fill="#fff"/>'),
  'icone-embed.svg': icone('#7048e8', '<path d="M20 26l-5 4 5 4M30 26l5 4-5 4" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round"/>'),
  'icone-link.svg': icone('#f08c00', '<path d="M21 33l-2 2a4 4 0 0 1-6-6l4-4a4 4 0 0 1 6 0M29 27l2-2a4 4 0 0 0-6-6l-4 4a4 4 0 0 0 0 6" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round"/>'),
};

/**
 * Same idea as icone, but with a 96 unit box and a rounded square that fills it. The simbolo is
 * drawn over the ground, so its order in the template matters.
 */
const ferramenta = (cor, simbolo) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
  <rect width="96" height="96" rx="24" fill="${cor}"/>
  ${simbolo}
</svg>
`;

/**
 * Some symbols repeat their ground colour to look cut out, for example the circle in
 * ferramenta-rotas.svg and the ticks in ferramenta-pesquisa.svg. When changing a ground, change
 * those inner colours too.
 */
const FERRAMENTAS = {
  'ferramenta-painel.svg': ferramenta('#b23c0a', '<rect x="22" y="52" width="10" height="22" rx="3" fill="#fff"/><rect x="43" y="36" width="10" height="38" rx="3" fill="#fff"/><rect x="64" y="24" width="10" height="50" rx="3" fill="#fff"/>'),
  'ferramenta-rotas.svg': ferramenta('#2f3a56', '<path d="M48 20a16 16 0 0 1 16 16c0 14-16 32-16 32S32 50 32 36a16 16 0 0 1 16-16z" fill="#fff"/><circle cx="48" cy="36" r="6" fill="#2f3a56"/>'),
  'ferramenta-pedidos.svg': ferramenta('#c00e2f', '<path d="M24 28h6l6 30h28l6-22H34" stroke="#fff" stroke-width="6" fill="none" stroke-linejoin="round" stroke-linecap="round"/><circle cx="40" cy="70" r="5" fill="#fff"/><circle cx="62" cy="70" r="5" fill="#fff"/>'),
  'ferramenta-pesquisa.svg': ferramenta('#7f9831', '<rect x="28" y="22" width="40" height="52" rx="6" fill="#fff"/><path d="M36 38l4 4 8-8M36 56l4 4 8-8" stroke="#7f9831" stroke-width="4" fill="none"/><rect x="52" y="38" width="10" height="4" rx="2" fill="#7f9831"/><rect x="52" y="56" width="10" height="4" rx="2" fill="#7f9831"/>'),
  'ferramenta-treinamento.svg': ferramenta('#6a24a8', '<path d="M48 24l30 14-30 14-30-14z" fill="#fff"/><path d="M30 46v12c0 6 36 6 36 0V46" stroke="#fff" stroke-width="5" fill="none"/>'),
  'ferramenta-suporte.svg': ferramenta('#0a6d94', '<path d="M26 52v-6a22 22 0 0 1 44 0v6" stroke="#fff" stroke-width="6" fill="none"/><rect x="22" y="50" width="12" height="18" rx="5" fill="#fff"/><rect x="62" y="50" width="12" height="18" rx="5" fill="#fff"/>'),
};

// ---------------------------------------------------------------------------
// What to make.

const g = (a, b) => `linear-gradient(135deg, ${a} 0%, ${b} 100%)`;

/**
 * Each key is the output file name and each value is passed whole to capa. The key
 * capa-video-exposicao.jpg is also looked up in main for the video's poster: if it were renamed
 * only here, spreading the missing entry would raise no error and the poster would show the word
 * undefined.
 */
const CAPAS = {
  'capa-regras-de-ouro.jpg': { fundo: g('#640107', '#c00e2f'), desenho: documento(COR.laranja, true), etiqueta: 'GUIA DE EXECUÇÃO', titulo: 'Regras de ouro' },
  'capa-planograma-margarinas.jpg': { fundo: g('#1d2a44', '#3a4d78'), desenho: gondola([...MARGARINAS, ...MARGARINAS, ...MARGARINAS]), etiqueta: 'PLANOGRAMA', titulo: 'Margarinas' },
  'capa-exposicao-sorvetes.jpg': { fundo: g('#0b6e99', '#3fb3e0'), desenho: freezer(SABORES), etiqueta: 'FOTOS', titulo: 'Exposição de sorvetes' },
  'capa-ilha-congelados.jpg': { fundo: g('#12355b', '#2f6fb2'), desenho: ilha(), etiqueta: 'FOTOS', titulo: 'Ilha de congelados' },
  'capa-cartaz-verao.jpg': { fundo: g('#ff9f1c', '#ff5e5b'), desenho: verao(), etiqueta: 'CAMPANHA', titulo: 'Verão Sorvid' },
  'capa-ficha-tecnica.jpg': { fundo: g('#f6efe6', '#ffe2c2'), desenho: freezer(SABORES.slice().reverse()), etiqueta: 'FICHA TÉCNICA', titulo: 'Sorvid Cremosa 1,5 L', claro: true },
  'capa-checklist.jpg': { fundo: g('#3d5a1e', '#7f9831'), desenho: documento(COR.verde, true), etiqueta: 'CHECKLIST', titulo: 'Visita ao PDV' },
  'capa-video-exposicao.jpg': { fundo: g('#2b0a3d', '#6a24a8'), desenho: freezer(SABORES) + '', etiqueta: 'VÍDEO', titulo: 'Exposição correta em 3 passos' },
  'capa-webinar.jpg': { fundo: g('#1b1b2f', '#3b5bdb'), desenho: apresentacao('#3b5bdb'), etiqueta: 'WEBINAR', titulo: 'Conversa com o trade' },
  'capa-site-campanha.jpg': { fundo: g('#ffb703', '#fb8500'), desenho: verao(), etiqueta: 'SITE', titulo: 'Hotsite da campanha' },
  'capa-apresentacao.jpg': { fundo: g('#4a0d1c', '#a4133c'), desenho: apresentacao(COR.vermelho), etiqueta: 'APRESENTAÇÃO', titulo: 'Lançamentos do trimestre' },
  'capa-indicadores.jpg': { fundo: g('#7a2807', '#b23c0a'), desenho: grafico('#ffd166'), etiqueta: 'INDICADORES', titulo: 'Execução de novembro' },
  'capa-ranking-regional.jpg': { fundo: g('#6b4f00', '#e1b51d'), desenho: mapa('#6b4f00'), etiqueta: 'RANKING', titulo: 'Ranking regional' },
  'capa-guia-congelados.jpg': { fundo: g('#0d3b66', '#3a86c8'), desenho: ilha(), etiqueta: 'GUIA DE EXECUÇÃO', titulo: 'Congelados' },
  'capa-regulamento-verao.jpg': { fundo: g('#e85d04', '#faa307'), desenho: documento(COR.vermelho), etiqueta: 'REGULAMENTO', titulo: 'Campanha de verão' },
  'capa-regras-bolso.jpg': { fundo: g('#3a0c5c', '#7b2cbf'), desenho: documento('#c77dff', true), etiqueta: 'GUIA DE BOLSO', titulo: 'Regras de ouro' },
  'capa-planograma-light.jpg': { fundo: g('#0f4c5c', '#2a9d8f'), desenho: gondola(['#e9f5db', '#b5e48c', '#e9f5db', '#99d98c', '#e9f5db', '#b5e48c', '#e9f5db', '#99d98c', '#b5e48c', '#e9f5db', '#99d98c', '#e9f5db', '#b5e48c', '#e9f5db', '#99d98c', '#e9f5db', '#e9f5db', '#b5e48c', '#e9f5db', '#99d98c', '#e9f5db', '#b5e48c', '#e9f5db', '#99d98c'], 'MARGARINAS LIGHT'), etiqueta: 'PLANOGRAMA', titulo: 'Margarinas light' },
  'capa-ponta-gondola.jpg': { fundo: g('#9c2c00', '#f48c06'), desenho: gondola(['#ffba08', '#e85d04', '#ffba08', '#ffba08', '#e85d04', '#ffba08', '#ffba08', '#e85d04', '#e85d04', '#ffba08', '#ffba08', '#e85d04', '#ffba08', '#ffba08', '#e85d04', '#ffba08', '#ffba08', '#e85d04', '#ffba08', '#ffba08', '#e85d04', '#ffba08', '#ffba08', '#e85d04'], 'LANÇAMENTOS'), etiqueta: 'PONTA DE GÔNDOLA', titulo: 'Biscoitos' },
  'capa-comunicacao-ilha.jpg': { fundo: g('#1b4332', '#40916c'), desenho: ilha(), etiqueta: 'FOTO', titulo: 'Comunicação na ilha' },
  'capa-preco-sorvetes.jpg': { fundo: g('#7b2d26', '#e5383b'), desenho: freezer(SABORES), etiqueta: 'FOTO', titulo: 'Preço visível' },
  'capa-indicadores-outubro.jpg': { fundo: g('#3d2c1e', '#8c5e34'), desenho: grafico('#ffd166'), etiqueta: 'INDICADORES', titulo: 'Execução de outubro' },
  'capa-painel-online.jpg': { fundo: g('#14213d', '#2f4a7d'), desenho: grafico('#fca311'), etiqueta: 'PAINEL', titulo: 'Indicadores online' },
  'capa-ranking-outubro.jpg': { fundo: g('#5a3e00', '#b08900'), desenho: mapa('#5a3e00'), etiqueta: 'RANKING', titulo: 'Regionais em outubro' },
  'capa-biscoitos.jpg': { fundo: g('#5c3310', '#a0622d'), desenho: gondola(['#f2c078', '#e07a5f', '#f2c078', '#81b29a', '#f2c078', '#e07a5f', '#f2c078', '#81b29a', '#e07a5f', '#f2c078', '#81b29a', '#f2c078', '#e07a5f', '#f2c078', '#81b29a', '#e07a5f', '#f2c078', '#81b29a', '#f2c078', '#e07a5f', '#f2c078', '#81b29a', '#e07a5f', '#f2c078'], 'BISCOITOS'), etiqueta: 'GUIA DE EXECUÇÃO', titulo: 'Biscoitos' },
};

/**
 * The keys must contain .jpg, because main builds the thumbnail's name by replacing that part.
 * Without it the name would stay the same and the small picture would overwrite the large one.
 */
const CENAS = {
  'exposicao-sorvetes-1.jpg': { fundo: g('#dff3fb', '#b7e3f5'), desenho: freezer(SABORES), legenda: 'Frente do freezer: sabores de mais saída no centro' },
  'exposicao-sorvetes-2.jpg': { fundo: g('#fff4e2', '#ffe0b0'), desenho: freezer([...SABORES.slice(5), ...SABORES.slice(0, 5)]), legenda: 'Fileiras completas, tampas alinhadas e limpas' },
  'exposicao-sorvetes-3.jpg': { fundo: g('#f3e8ff', '#dcc6ff'), desenho: freezer(SABORES.slice().reverse()), legenda: 'Preço visível na borda, um por sabor' },
  'ilha-congelados-1.jpg': { fundo: g('#e3eefc', '#c3d9f7'), desenho: ilha(), legenda: 'Ilha abastecida até a linha de carga' },
  'ilha-congelados-2.jpg': { fundo: g('#e8f7ee', '#c7ebd5'), desenho: ilha(), legenda: 'Comunicação da campanha na lateral da ilha' },
};

/**
 * One browser page serves the whole run, and its size and content are replaced at each step. The
 * steps must therefore be awaited one after another; running them in parallel would mix their
 * pages.
 */
async function main() {
  // playwright-core brings no browser of its own, so the path has to be given. The fallback
  // applies when CHROME_BIN is not set.
  const browser = await chromium.launch({ executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  // At a scale factor of 1 a CSS pixel is one image pixel, so a 720 x 480 viewport gives a file of
  // just that size.
  const page = await browser.newPage({ deviceScaleFactor: 1 });

  // Renders HTML to one JPEG. The screenshot covers the viewport and not the full document, so
  // largura and altura must equal the layout's fixed box: smaller values crop it and larger ones
  // add blank margins.
  const foto = async (nome, html, largura, altura, qualidade = 82) => {
    await page.setViewportSize({ width: largura, height: altura });
    // setContent replaces the previous document, so no styles carry over from the last picture.
    // The base styles come first so that a layout's own rules win where both have the same weight.
    await page.setContent(`<style>${CSS_BASE}</style>${html}`);
    // Even embedded fonts are decoded asynchronously. Without this wait the picture could be taken
    // with the fallback font or with the text still invisible.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(SAIDA, nome), type: 'jpeg', quality: qualidade });
  };

  for (const [nome, c] of Object.entries(CAPAS)) await foto(nome, capa(c), 720, 480);
  for (const [nome, c] of Object.entries(CENAS)) {
    // The size repeats the box set in cena. The thumbnail below shrinks the same markup with zoom
    // .2, which gives 1200 * .2 = 240 by 800 * .2 = 160.
    await foto(nome, cena(c), 1200, 800);
    // The thumbnail of a picture: the same scene, small.
    await foto(nome.replace('.jpg', '-mini.jpg'), `<div style="zoom:.2">${cena(c)}</div>`, 240, 160, 78);
  }
  await foto('cartaz-verao.jpg', poster(), 800, 1130);
  // The thumbnail's size follows from the poster's: 800 * .2 = 160 and 1130 * .2 = 226. Changing
  // either the zoom or the poster's box means recalculating these.
  await foto('cartaz-verao-mini.jpg', `<div style="zoom:.2">${poster()}</div>`, 160, 226, 78);

  for (const [nome, paginas] of Object.entries(DOCUMENTOS)) {
    await page.setContent(`<style>${CSS_BASE}${CSS_DOC}</style>${paginas.join('')}`);
    await page.evaluate(() => document.fonts.ready);
    // Browsers leave out backgrounds when printing unless told otherwise; without printBackground
    // the header gradient, the table heads and the highlight boxes would lose their colour. The
    // format matches the page size in CSS_DOC.
    await page.pdf({ path: path.join(SAIDA, nome), format: 'A4', printBackground: true });
  }

  // Leaves the page at 640 x 360 with a canvas in it, which does no harm because foto sets its own
  // size and content before the next picture.
  await gravaVideo(page, path.join(SAIDA, 'treinamento-exposicao.mp4'));
  // Reuses the video's cover entry and adds the play button through sobre, so the poster follows
  // changes to that cover.
  await foto('treinamento-exposicao-poster.jpg', capa({ ...CAPAS['capa-video-exposicao.jpg'], sobre: play() }), 720, 480);

  // The two tables are merged before writing, so their file names must differ: on a clash the
  // entry from FERRAMENTAS would replace the one from ICONES.
  for (const [nome, svg] of Object.entries({ ...ICONES, ...FERRAMENTAS })) fs.writeFileSync(path.join(SAIDA, nome), svg);
  await browser.close();
}

/** Draws a short animation on a canvas and records it with the browser's own H.264 encoder. */
async function gravaVideo(page, destino) {
  // The viewport matches the canvas, and the drawing code below works in the same 640 x 360
  // coordinates.
  await page.setViewportSize({ width: 640, height: 360 });
  await page.setContent(`<style>${CSS_BASE}</style><canvas width="640" height="360"></canvas>`);
  // Canvas text doesn't wait for fonts, and no element on this page uses them, so
  // document.fonts.ready alone could resolve with nothing loaded. The two weights named here are
  // those that desenha sets; a new one there has to be added here.
  await page.evaluate(() => Promise.all([document.fonts.load("800 30px 'Exo 2'"), document.fonts.load("700 22px 'Exo 2'")]));
  // The callback runs inside the browser page and can't see this module's variables, so the
  // colours are handed over as an argument. The result has to survive serialisation on the way
  // back, hence a base64 string instead of raw bytes.
  const base64 = await page.evaluate(async (sabores) => {
    const canvas = document.querySelector('canvas');
    const ctx = canvas.getContext('2d');
    const passos = ['1. Limpe o freezer e as tampas', '2. Sabores de mais saída no centro', '3. Preço visível em cada sabor'];
    // In milliseconds. The filling of the pots, the captions, the progress bar and the end of the
    // recording all derive from it, so changing it rescales the whole animation.
    const duracao = 6000;
    // Paints a whole frame from the elapsed time alone and keeps nothing between calls, so a
    // skipped or late frame can't upset the next ones. The gradient must come first because it
    // wipes the previous frame.
    const desenha = (t) => {
      const g = ctx.createLinearGradient(0, 0, 640, 360);
      g.addColorStop(0, '#640107');
      g.addColorStop(1, '#c00e2f');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 640, 360);
      ctx.fillStyle = '#f4f7fb';
      ctx.beginPath();
      ctx.roundRect(80, 150, 480, 170, 16);
      ctx.fill();
      // Splits the time into twelve parts of 500 ms and fills one pot in each: at 2600 ms,
      // floor(5.2) gives 5 full pots. All ten are full at 5000 ms, and the cap holds that picture
      // for the last second.
      const cheios = Math.min(10, Math.floor((t / duracao) * 12));
      for (let i = 0; i < 10; i++) {
        // Five pots to a row, in index order. Pot 7 is in column 2 of the second row: x = 100 + 2
        // * 90 = 280 and, on the next line, y = 180 + 66 = 246.
        const x = 100 + (i % 5) * 90;
        const y = 180 + Math.floor(i / 5) * 66;
        ctx.fillStyle = i < cheios ? sabores[i] : '#dfe7f1';
        ctx.beginPath();
        ctx.roundRect(x, y, 76, 48, 6);
        ctx.fill();
        if (i < cheios) {
          ctx.fillStyle = 'rgba(255,255,255,.9)';
          ctx.fillRect(x + 12, y + 16, 52, 14);
        }
      }
      // A caption lasts 2000 ms: index 0 until then, 1 up to 4000 and 2 after that. The final
      // frame is drawn at 6000 ms or slightly later, where the division gives 3; without the cap
      // the text would read undefined.
      const passo = Math.min(2, Math.floor((t / duracao) * 3));
      ctx.fillStyle = '#ffffff';
      ctx.font = "800 30px 'Exo 2'";
      ctx.fillText('Exposição correta em 3 passos', 40, 62);
      ctx.font = "700 22px 'Exo 2'";
      ctx.fillStyle = '#ffa337';
      ctx.fillText(passos[passo], 40, 110);
      ctx.fillStyle = 'rgba(255,255,255,.35)';
      ctx.fillRect(40, 336, 560, 6);
      ctx.fillStyle = '#ffffff';
      // The last frame usually comes a few milliseconds after the end, so the ratio is capped at 1
      // to keep the bar within its 560 pixel track.
      ctx.fillRect(40, 336, 560 * Math.min(1, t / duracao), 6);
    };
    // Paints the opening frame before capture begins, so the recording doesn't start on an empty
    // canvas.
    desenha(0);
    // Captures canvas changes at no more than 30 frames a second; the real pace depends on how
    // quickly quadro redraws.
    const stream = canvas.captureStream(30);
    // The constructor throws if the browser can't record this type, so the Chromium in use needs
    // an H.264 encoder. The bit rate is a target: 450,000 bits over 6 s comes to about 340 kB.
    const gravador = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1.42E01E', videoBitsPerSecond: 450_000 });
    const partes = [];
    gravador.ondataavailable = (e) => partes.push(e.data);
    // The handlers for data and stop are set before recording starts, so neither event can be
    // missed. The last data arrives before the stop event, which means partes is complete once fim
    // resolves.
    const fim = new Promise((r) => (gravador.onstop = r));
    gravador.start();
    const inicio = performance.now();
    // Recording happens in real time, so this waits for the full duration, about six seconds,
    // while animation frames keep redrawing the canvas.
    await new Promise((r) => {
      const quadro = () => {
        // Time comes from the clock and not from a frame count, so a slow machine gives fewer
        // frames but the same length and the same caption timing.
        const t = performance.now() - inicio;
        desenha(t);
        // Checked after drawing, so the frame that reaches the end is still painted, with the bar
        // full and the third caption showing.
        if (t < duracao) requestAnimationFrame(quadro);
        else r();
      };
      requestAnimationFrame(quadro);
    });
    gravador.stop();
    // stop only asks the recorder to finish; building the blob before this resolves could lose the
    // recorded data.
    await fim;
    const blob = new Blob(partes, { type: 'video/mp4' });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let texto = '';
    // btoa needs a string with one character per byte. Spreading the whole array into a single
    // call could exceed the engine's limit on arguments, so it goes in slices of 32,768 bytes. For
    // 300,000 bytes that is ten rounds, the last with 5,088, since subarray stops at the end by
    // itself.
    for (let i = 0; i < bytes.length; i += 0x8000) texto += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(texto);
  }, SABORES);
  fs.writeFileSync(destino, Buffer.from(base64, 'base64'));
}

// Stays at the bottom because main reads constants declared throughout the module, which can't be
// used before their lines have run. A rejection here ends the process with an error code.
await main();
