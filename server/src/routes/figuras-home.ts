/*
 * The stand-in's own pictures of the home feed: shop scenes drawn as SVG (800 x 600, the
 * cards' 4:3), one per post picture and gallery entry, from a small table of scenes.
 */

type Cena =
  | 'gondola'
  | 'ponta'
  | 'ilha'
  | 'checkout'
  | 'treinamento'
  | 'precos'
  | 'antes-depois'
  | 'planograma';

/**
 * One row of the table: `cena` picks the drawing, which takes its words and colours from here. The
 * last entry of `cores` is the label colour on the packs; the ones before it are the pack colours,
 * cycled by index modulo length minus one, so a row needs at least two colours.
 */
interface Figura {
  cena: Cena;
  /** The sign over the scene. */
  placa: string;
  /** The product colours, in shelf order. */
  cores: string[];
  /** Wall colours, top to bottom. */
  parede?: [string, string];
}

/**
 * Palettes of five: four pack colours and a last one for the labels. The order matters, since the
 * training scene takes index 1 for the box on its board and the planogram names indexes 0 to 3.
 */
const VERMELHOS = ['#c00e2f', '#e2334f', '#8d0a22', '#f2a531', '#fff1d6'];
const FRIOS = ['#1e5fa8', '#3b82c4', '#e9f2fb', '#c00e2f', '#f2a531'];
const VERDES = ['#2e8b3c', '#5bb36a', '#f7e27a', '#c00e2f', '#ffffff'];
const TEMPEROS = ['#d9481c', '#f2a531', '#7a3b12', '#2e8b3c', '#fbe3c2'];
const AMARELOS = ['#f5c400', '#f29f05', '#c00e2f', '#fff7d6', '#2e8b3c'];

/**
 * Keys are the base names `figuraPost` looks up, so they keep to the lower-case letters, digits
 * and hyphens that the picture route accepts. Sign texts go into the SVG as they stand, so an
 * entry must be valid XML text: a bare & or < would break the picture.
 */
export const FIGURAS_POSTS: Record<string, Figura> = {
  'ponta-gondola-bom-preco': { cena: 'ponta', placa: 'OFERTA DE VERÃO', cores: VERMELHOS },
  'ponta-gondola-bom-preco-detalhe': { cena: 'precos', placa: 'KIT VERÃO', cores: VERMELHOS },
  'ilha-de-frios': {
    cena: 'ilha',
    placa: 'FRIOS DASTROW',
    cores: FRIOS,
    parede: ['#e8f1f8', '#cfe0ee'],
  },
  'ilha-de-frios-detalhe': {
    cena: 'gondola',
    placa: 'FATIADOS',
    cores: FRIOS,
    parede: ['#e8f1f8', '#cfe0ee'],
  },
  'treinamento-distribuidora': { cena: 'treinamento', placa: 'TREINAMENTO VORN', cores: VERMELHOS },
  'gondola-maioneses': { cena: 'gondola', placa: 'MAIONESES', cores: AMARELOS },
  'gondola-maioneses-detalhe': { cena: 'precos', placa: 'LIGHT 500 g', cores: AMARELOS },
  'gondola-maioneses-lateral': { cena: 'planograma', placa: 'PLANOGRAMA', cores: AMARELOS },
  'checkout-temperos': {
    cena: 'checkout',
    placa: 'CAIXA 4',
    cores: TEMPEROS,
    parede: ['#fdf3e7', '#f3dfc6'],
  },
  'planograma-margarina': { cena: 'planograma', placa: 'MARGARINAS', cores: AMARELOS },
  'antes-depois-frios': { cena: 'antes-depois', placa: 'ANTES E DEPOIS', cores: FRIOS },
  'reguas-de-preco': { cena: 'precos', placa: 'PREÇO CERTO', cores: VERMELHOS },
  'freezer-sorvetes': {
    cena: 'ilha',
    placa: 'SORVID',
    cores: ['#ff7aa2', '#ffd95a', '#7bd3f7', '#c00e2f', '#ffffff'],
    parede: ['#fdeef3', '#f6d5e1'],
  },
  'gondola-atacarejo': {
    cena: 'gondola',
    placa: 'ATACAREJO',
    cores: VERDES,
    parede: ['#eef7e6', '#d6eac6'],
  },
  'ponta-temperos': { cena: 'ponta', placa: 'TEMPEROS', cores: TEMPEROS },
  'checkout-doces': { cena: 'checkout', placa: 'CAIXA RÁPIDO', cores: AMARELOS },
  'ilha-congelados': {
    cena: 'ilha',
    placa: 'CONGELADOS',
    cores: FRIOS,
    parede: ['#e8f1f8', '#cfe0ee'],
  },
  'gondola-molhos': {
    cena: 'gondola',
    placa: 'MOLHOS',
    cores: TEMPEROS,
    parede: ['#fdf3e7', '#f3dfc6'],
  },
  'treinamento-loja': {
    cena: 'treinamento',
    placa: 'REGRAS DE OURO',
    cores: VERDES,
    parede: ['#eef7e6', '#d6eac6'],
  },
  'precos-frios': { cena: 'precos', placa: 'FRIOS', cores: FRIOS },
  'antes-depois-maionese': { cena: 'antes-depois', placa: 'ARRUMAÇÃO', cores: AMARELOS },
  'ponta-sorvetes': {
    cena: 'ponta',
    placa: 'SORVID CREMOSA',
    cores: ['#ff7aa2', '#ffd95a', '#7bd3f7', '#c00e2f', '#fff'],
  },
};

/**
 * The family names use single quotes because the attribute value itself stands in double quotes.
 */
const TEXTO = `font-family="'DejaVu Sans', 'Trebuchet MS', Arial, sans-serif" font-weight="700"`;

/**
 * One pack, painted as body, label band and a light strip near the left edge, each over the one
 * before. The corner radius is a fifth of the width up to 8: a pack 30 wide gets 6, one 66 wide
 * gets 8. The height `a` must exceed 8, or nothing is left for the strip.
 */
function produto(x: number, y: number, l: number, a: number, cor: string, claro: string): string {
  return (
    `<g><rect x="${x}" y="${y}" width="${l}" height="${a}" rx="${Math.min(8, l / 5)}" fill="${cor}"/>` +
    `<rect x="${x + l * 0.15}" y="${y + a * 0.34}" width="${l * 0.7}" height="${a * 0.22}" rx="3" fill="${claro}" opacity=".9"/>` +
    `<rect x="${x + l * 0.1}" y="${y + 4}" width="${l * 0.18}" height="${a - 8}" rx="3" fill="#fff" opacity=".18"/></g>`
  );
}

/**
 * A shelf unit of `n` rows with `porLinha` slots; `x`, `y`, `l` and `a` describe the inside, not
 * the frame. With `baguncado` the same grid gets gaps, uneven heights and shifted packs, worked
 * out from row and slot numbers and not at random, so a scene comes out the same on every request.
 */
function prateleiras(
  x: number,
  y: number,
  l: number,
  a: number,
  n: number,
  cores: string[],
  porLinha: number,
  baguncado = false,
): string {
  // The frame reaches 14 beyond the inside on each side: an inside of 500 by 340 at (150, 120)
  // gives a frame from 136 to 664 across and 106 to 474 down. It comes first because SVG paints
  // later shapes over earlier ones.
  let s =
    `<rect x="${x - 14}" y="${y - 14}" width="${l + 28}" height="${a + 28}" rx="10" fill="#7c5c48"/>` +
    `<rect x="${x}" y="${y}" width="${l}" height="${a}" fill="#f7efe6"/>`;
  const alt = a / n;
  for (let i = 0; i < n; i++) {
    // Lower edge of row `i`: 340 over 4 rows makes each 85 high, so row 0 starting at y 120 ends
    // at 205.
    const base = y + (i + 1) * alt;
    // Slot width, with 10 held back for the sides: 500 wide and 8 slots give 61.25. Packs are 8
    // narrower than their slot, so the last one ends at 640, short of the inside edge at 650.
    const lp = (l - 10) / porLinha;
    for (let k = 0; k < porLinha; k++) {
      // Leaves a hole where the sum divides by 5. With 5 slots and 3 rows that is one hole per
      // row, at slots 0, 1 and 2, so the gaps run diagonally.
      if (baguncado && (k * 7 + i * 3) % 5 === 0) continue;
      // Adding the row number starts each row one colour further on, so equal colours don't stand
      // in columns.
      const cor = cores[(k + i) % (cores.length - 1)];
      // Tidy packs fill 72 % of the row height; untidy ones take 50, 62 or 74 % in turn.
      const ap = alt * (baguncado ? 0.5 + ((k + i) % 3) * 0.12 : 0.72);
      // Runs from -4 to 4: slot 2 of row 0 gives 26 % 9 - 4 = 4. Packs stand 8 apart, so two
      // neighbours pushed towards each other can touch but not overlap.
      const dx = baguncado ? ((k * 13 + i * 5) % 9) - 4 : 0;
      s += produto(x + 8 + k * lp + dx, base - ap - 8, lp - 8, ap, cor, cores[cores.length - 1]);
    }
    s += `<rect x="${x}" y="${base - 8}" width="${l}" height="10" fill="#b89478"/>`;
    // The yellow strip goes on tidy shelves only, one of the things that sets the "after" shelves
    // apart from the "before" ones.
    if (!baguncado)
      s += `<rect x="${x + 6}" y="${base - 6}" width="${l - 12}" height="6" fill="#ffd166"/>`;
  }
  return s;
}

function placa(texto: string, x: number, y: number, l: number, cor = '#c00e2f'): string {
  // Bold capitals run about 0.72 em wide each with the letter spacing: the sign's text fits it.
  const tamanho = Math.min(26, Math.floor((l - 36) / (texto.length * 0.72)));
  // `y + 29` is the middle of the 58-high sign. SVG places text by its baseline, so 0.38 of the
  // font size is added to centre the capitals.
  return (
    `<g><rect x="${x}" y="${y}" width="${l}" height="58" rx="12" fill="${cor}"/>` +
    `<rect x="${x + 6}" y="${y + 6}" width="${l - 12}" height="46" rx="9" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="2"/>` +
    `<text x="${x + l / 2}" y="${y + 29 + tamanho * 0.38}" text-anchor="middle" ${TEXTO} font-size="${tamanho}" fill="#fff" letter-spacing="2">${texto}</text></g>`
  );
}

/**
 * Returns the inside of the picture, without the `<svg>` tag. Wall and floor come first and are
 * shared; the chosen scene is then painted over them.
 */
function cena(f: Figura): string {
  const [c1, c2] = f.parede ?? ['#fff4e4', '#f3dcc0'];
  // The gradients are referred to by id: `parede` fills the wall and `vidro` serves the island's
  // glass. The floor begins at y 470, the line the scenes' furniture is placed against, so moving
  // it means moving them too.
  let s =
    `<defs><linearGradient id="parede" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>` +
    `<linearGradient id="vidro" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff" stop-opacity=".55"/><stop offset="1" stop-color="#bfe3ff" stop-opacity=".2"/></linearGradient></defs>` +
    `<rect width="800" height="600" fill="url(#parede)"/>` +
    `<rect y="470" width="800" height="130" fill="#d9c4ad"/>` +
    `<path d="M0 470H800" stroke="#c3ab92" stroke-width="4"/>` +
    `<g opacity=".35" stroke="#c3ab92" stroke-width="2">${[0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M${i * 140 - 60} 600 L${i * 130} 470"/>`).join('')}</g>`;
  // There is no default branch: a new `Cena` without a case here would still compile and show just
  // wall and floor.
  switch (f.cena) {
    case 'gondola':
      s += placa(f.placa, 250, 40, 300) + prateleiras(150, 120, 500, 340, 4, f.cores, 8);
      break;
    case 'ponta':
      // The round offer sticker follows the shelves because it overlaps them: centred at x 560
      // with radius 54, it begins at 506, while the frame ends at 544. Its words and the side
      // panel's are fixed, whatever the table row says.
      s +=
        placa(f.placa, 270, 36, 260) +
        `<rect x="260" y="104" width="280" height="16" rx="4" fill="#8d0a22"/>` +
        prateleiras(270, 132, 260, 330, 4, f.cores, 4) +
        `<g transform="translate(560 210) rotate(12)"><circle r="54" fill="#ffd166"/><text y="-4" text-anchor="middle" ${TEXTO} font-size="20" fill="#8d0a22">LEVE 3</text><text y="22" text-anchor="middle" ${TEXTO} font-size="20" fill="#8d0a22">PAGUE 2</text></g>` +
        `<rect x="150" y="300" width="90" height="170" rx="8" fill="#fff" opacity=".65"/><text x="195" y="395" text-anchor="middle" ${TEXTO} font-size="16" fill="#c00e2f" transform="rotate(-90 195 385)">VERÃO</text>`;
      break;
    case 'ilha': {
      // The two rods start at y 98, the lower edge of the sign (40 + 58). Tub and lining are
      // painted before the packs so that these lie inside.
      s +=
        placa(f.placa, 260, 40, 280, '#1e5fa8') +
        `<path d="M390 98V160M410 98V160" stroke="#8a94a0" stroke-width="3"/>` +
        `<path d="M120 300 L680 300 L720 470 L80 470 Z" fill="#f4f7fa" stroke="#9aa7b4" stroke-width="4"/>` +
        `<path d="M150 310 L650 310 L680 440 L120 440 Z" fill="#dbe8f3"/>`;
      for (let i = 0; i < 12; i++) {
        // Two rows of six, 82 apart. The front row moves 14 to the left to follow the slanting
        // side of the tub, and its packs are 52 high instead of 46 to look nearer: pack 0 sits at
        // x 160, pack 6 at 146.
        const x = 160 + (i % 6) * 82 + (i >= 6 ? -14 : 0);
        const y = i < 6 ? 322 : 378;
        s += produto(
          x,
          y,
          66,
          i < 6 ? 46 : 52,
          f.cores[i % (f.cores.length - 1)],
          f.cores[f.cores.length - 1],
        );
      }
      // The glass repeats the outline of the lining and must come after the loop, as it is a
      // see-through layer over the packs.
      s +=
        `<path d="M150 310 L650 310 L680 440 L120 440 Z" fill="url(#vidro)"/>` +
        `<rect x="80" y="470" width="640" height="40" rx="6" fill="#9aa7b4"/>` +
        `<rect x="300" y="478" width="200" height="24" rx="4" fill="#1e5fa8"/><text x="400" y="496" text-anchor="middle" ${TEXTO} font-size="14" fill="#fff">-18 °C</text>`;
      break;
    }
    case 'checkout':
      s +=
        placa(f.placa, 80, 40, 220, '#2b2b2b') +
        `<rect x="60" y="330" width="520" height="140" rx="10" fill="#5b5553"/><rect x="60" y="320" width="520" height="24" rx="6" fill="#2b2b2b"/>` +
        `<rect x="120" y="250" width="120" height="80" rx="8" fill="#3b3331"/><rect x="132" y="262" width="96" height="48" rx="4" fill="#7bd3f7"/>` +
        prateleiras(600, 150, 150, 310, 4, f.cores, 3) +
        `<g transform="translate(360 230)"><rect width="170" height="80" rx="10" fill="#fff"/><text x="85" y="34" text-anchor="middle" ${TEXTO} font-size="18" fill="#c00e2f">APROVEITE</text><text x="85" y="60" text-anchor="middle" ${TEXTO} font-size="16" fill="#5b5553">no caixa</text></g>`;
      break;
    case 'treinamento': {
      s +=
        placa(f.placa, 230, 36, 340) +
        `<rect x="210" y="110" width="380" height="200" rx="10" fill="#fff" stroke="#7c5c48" stroke-width="8"/>` +
        `<rect x="240" y="140" width="150" height="16" rx="4" fill="#c00e2f"/><rect x="240" y="170" width="300" height="10" rx="4" fill="#d9c4ad"/><rect x="240" y="192" width="260" height="10" rx="4" fill="#d9c4ad"/><rect x="240" y="214" width="280" height="10" rx="4" fill="#d9c4ad"/>` +
        `<rect x="420" y="236" width="140" height="54" rx="6" fill="${f.cores[1]}"/>`;
      // Each row is the x position, the clothes colour and the hair colour. Shoulders are 88 wide,
      // so positions need to be more than that apart; the closest pair, 560 and 660, leaves 12.
      const pessoas = [
        [170, '#c00e2f', '#6b3a1f'],
        [300, '#1e5fa8', '#2b2b2b'],
        [430, '#2e8b3c', '#8a5a2b'],
        [560, '#f2a531', '#3b2314'],
        [660, '#8d0a22', '#1f1410'],
      ] as const;
      for (const [x, roupa, cabelo] of pessoas) {
        s +=
          `<g transform="translate(${x} 380)"><path d="M-44 92 Q-44 20 0 20 Q44 20 44 92Z" fill="${roupa}"/>` +
          `<circle cy="-8" r="28" fill="#f1c7a5"/><path d="M-28 -12 Q-26 -40 0 -40 Q26 -40 28 -12 Q14 -26 0 -24 Q-14 -26 -28 -12Z" fill="${cabelo}"/></g>`;
      }
      break;
    }
    case 'precos': {
      s +=
        placa(f.placa, 250, 30, 300) +
        `<rect x="40" y="110" width="720" height="360" rx="12" fill="#7c5c48"/><rect x="56" y="126" width="688" height="328" fill="#f7efe6"/>`;
      // Packs stand 134 apart, from x 76 to 726. With five colours in the palette there are four
      // for packs, so the fifth repeats the first.
      for (let k = 0; k < 5; k++)
        s += produto(
          76 + k * 134,
          150,
          114,
          170,
          f.cores[k % (f.cores.length - 1)],
          f.cores[f.cores.length - 1],
        );
      s += `<rect x="56" y="330" width="688" height="18" fill="#b89478"/>`;
      // One price per pack: the loop below runs to 5 as the one above does, and a shorter list
      // would print "undefined" on a tag.
      const precos = ['9,99', '12,49', '7,90', '15,80', '10,50'];
      for (let k = 0; k < 5; k++) {
        s +=
          `<g transform="translate(${86 + k * 134} 352)"><rect width="96" height="62" rx="6" fill="#ffd166" stroke="#e0a800" stroke-width="2"/>` +
          `<text x="48" y="22" text-anchor="middle" ${TEXTO} font-size="12" fill="#8d0a22">R$</text><text x="48" y="50" text-anchor="middle" ${TEXTO} font-size="24" fill="#8d0a22">${precos[k]}</text></g>`;
      }
      break;
    }
    case 'antes-depois':
      // Both units share size, colours and rows, so only the tidiness differs. Two fixed captions
      // stand in place of `f.placa`, and the arrow, from 384 to 418, fits the gap between the
      // frames at 374 and 426.
      s +=
        prateleiras(40, 130, 320, 310, 3, f.cores, 5, true) +
        prateleiras(440, 130, 320, 310, 3, f.cores, 5) +
        `<rect x="120" y="40" width="160" height="50" rx="25" fill="#5b5553"/><text x="200" y="73" text-anchor="middle" ${TEXTO} font-size="22" fill="#fff">ANTES</text>` +
        `<rect x="520" y="40" width="160" height="50" rx="25" fill="#2e8b3c"/><text x="600" y="73" text-anchor="middle" ${TEXTO} font-size="22" fill="#fff">DEPOIS</text>` +
        `<path d="M384 285h32m-12-14l14 14-14 14" stroke="#c00e2f" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
      break;
    case 'planograma': {
      s +=
        placa(f.placa, 250, 30, 300, '#5b5553') +
        `<rect x="100" y="110" width="600" height="360" rx="12" fill="#fff" stroke="#5b5553" stroke-width="4"/>`;
      // Each block is column, row, columns wide, rows high and colour index, on a grid of 6 by 4.
      // Every row adds up to 6 columns (2+2+2, 3+3, 1+4+1, 6), which leaves no holes.
      const blocos: [number, number, number, number, number][] = [
        [0, 0, 2, 1, 0],
        [2, 0, 2, 1, 1],
        [4, 0, 2, 1, 2],
        [0, 1, 3, 1, 1],
        [3, 1, 3, 1, 0],
        [0, 2, 1, 1, 2],
        [1, 2, 4, 1, 3],
        [5, 2, 1, 1, 1],
        [0, 3, 6, 1, 0],
      ];
      for (const [cx, cy, cl, ca, c] of blocos) {
        // A cell is 94 by 84 and the 10 and 12 taken off make the gaps: block [1, 2, 4, 1, 3]
        // lands at (210, 294), 366 wide and 72 high.
        s += `<rect x="${116 + cx * 94}" y="${126 + cy * 84}" width="${cl * 94 - 10}" height="${ca * 84 - 12}" rx="8" fill="${f.cores[c % (f.cores.length - 1)]}" opacity=".9"/>`;
      }
      // The labels have fixed positions over the first two blocks of the top row and the bottom
      // block; they don't follow `blocos` when it changes.
      s +=
        `<g ${TEXTO} font-size="16" fill="#fff">` +
        `<text x="200" y="176" text-anchor="middle">MARCA A</text><text x="400" y="176" text-anchor="middle">MARCA B</text><text x="400" y="428" text-anchor="middle">LÍDER NA ALTURA DOS OLHOS</text></g>`;
      break;
    }
  }
  return s;
}

/** The picture of a post or gallery entry (base name without ".svg"), or null for none. */
export function figuraPost(nome: string): string | null {
  // The own-property check keeps inherited names out: "constructor" would otherwise find a
  // function on the object's prototype and be drawn as a scene.
  const figura = Object.hasOwn(FIGURAS_POSTS, nome) ? FIGURAS_POSTS[nome] : undefined;
  if (!figura) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">${cena(figura)}</svg>`;
}
