/** Inline style declarations, as `[style]` takes them: property name to value. */
export type Estilo = Record<string, string>;

/** A property name: a css property ("top", "background-color") or a custom one ("--cor"). */
const PROPRIEDADE = /^(--[\w-]+|-?[a-z][a-z0-9-]*)$/;

/**
 * Splits `texto` at each `separador` that stands outside quotes and parentheses. Returns null
 * when a quote or a parenthesis is left open, or a parenthesis closes that never opened.
 */
function partes(texto: string, separador: string, limite = Infinity): string[] | null {
  const lista: string[] = [];
  let inicio = 0;
  let aspas: string | null = null;
  let nivel = 0;
  for (let i = 0; i < texto.length; i++) {
    const c = texto[i];
    if (aspas) {
      if (c === '\\') i++;
      else if (c === aspas) aspas = null;
    } else if (c === '"' || c === "'") {
      aspas = c;
    } else if (c === '(') {
      nivel++;
    } else if (c === ')') {
      if (--nivel < 0) return null;
    } else if (c === separador && nivel === 0 && lista.length < limite) {
      lista.push(texto.slice(inicio, i));
      inicio = i + 1;
    }
  }
  if (aspas || nivel !== 0) return null;
  lista.push(texto.slice(inicio));
  return lista;
}

/**
 * A backend style text read declaration by declaration ("top:544px; left:940px;"). A declaration
 * that cannot be read (no name, no value, an open quote or parenthesis) drops only itself; the
 * framework's own style parser throws on such a text and loses the whole style, which made map
 * markers and hotspots vanish. Anything that is not text gives no style. Never throws.
 */
export function leEstilo(texto: unknown): Estilo {
  const estilo: Estilo = {};
  if (typeof texto !== 'string') return estilo;
  // An unreadable whole still gives its readable declarations: split on every ";" instead.
  const declaracoes = partes(texto, ';') ?? texto.split(';');
  for (const declaracao of declaracoes) {
    const par = partes(declaracao, ':', 1);
    if (!par || par.length !== 2) continue;
    const bruto = par[0].trim();
    // Custom properties keep their case; css property names have none.
    const nome = bruto.startsWith('--') ? bruto : bruto.toLowerCase();
    const valor = par[1].trim();
    if (!PROPRIEDADE.test(nome) || valor === '') continue;
    estilo[nome] = valor;
  }
  return estilo;
}
