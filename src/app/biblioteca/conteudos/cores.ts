const ESCURO = '#1d1d1d';
const CLARO = '#ffffff';
/** Relative luminance of the dark text colour. */
const LUZ_ESCURO = 0.0123;

/**
 * The text colour that reads on a backend background colour: dark on light colours, white on
 * dark ones. Only hex colours can be judged; any other value gets white, the common case.
 */
export function textoSobre(fundo: unknown): string {
  if (typeof fundo !== 'string') return CLARO;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(fundo.trim())?.[1];
  if (!hex) return CLARO;
  const longo = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => linear(parseInt(longo.slice(i, i + 2), 16) / 255));
  const luz = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Whichever of the two gives the higher contrast ratio.
  return (luz + 0.05) / (LUZ_ESCURO + 0.05) > 1.05 / (luz + 0.05) ? ESCURO : CLARO;
}

function linear(c: number): number {
  return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}
