/*
 * The rules for addresses and file names that come from the backend. Addresses open, load
 * or download only over http(s); file names are reduced to plain base names before they
 * touch a device folder or a download.
 */

function ehWeb(protocol: string): boolean {
  return protocol === 'https:' || protocol === 'http:';
}

/** The address, trimmed, when it is an absolute http(s) address; null for anything else. */
export function enderecoWeb(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const texto = url.trim();
  if (!texto) return null;
  try {
    return ehWeb(new URL(texto).protocol) ? texto : null;
  } catch {
    return null;
  }
}

/** True for an absolute http(s) address: the only kind that leaves the app, plays in a frame or downloads. */
export function ehEnderecoWeb(url: unknown): url is string {
  return enderecoWeb(url) !== null;
}

/** True for an absolute https address: the only kind an embedded frame of backend HTML may load. */
export function ehEnderecoHttps(url: unknown): url is string {
  return ehEnderecoWeb(url) && new URL(url.trim()).protocol === 'https:';
}

/**
 * The absolute form of an address taken against the page (a relative address points into
 * the app's own site), when it is http(s); null for anything else.
 */
export function enderecoWebNaPagina(url: unknown, base: string = document.baseURI): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const absoluto = new URL(url.trim(), base);
    return ehWeb(absoluto.protocol) ? absoluto.href : null;
  } catch {
    return null;
  }
}

/**
 * A picture address fit for an `img`: http(s), or a path of the app's own (`assets/...`).
 * Any other scheme (data:, javascript:, file:, ...) gives null and the picture is not shown.
 */
export function enderecoImagem(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const texto = url.trim();
  if (!texto) return null;
  try {
    // Parsed as the browser would (it drops tabs and line breaks inside a scheme, too).
    return ehWeb(new URL(texto, 'http://app.invalid/').protocol) ? texto : null;
  } catch {
    return null;
  }
}

/**
 * A backend file name reduced to a plain base name, safe to join to a device folder:
 * no directories, no "..", no leading dots, no control characters or characters that file
 * systems refuse. Empty when nothing usable is left.
 */
export function nomeBase(nome: unknown): string {
  if (typeof nome !== 'string') return '';
  const ultimo = nome.split(/[\\/]/).pop() ?? '';
  return ultimo
    .replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '') // eslint-disable-line no-control-regex
    .trim()
    .replace(/^\.+/, '')
    .trim();
}

/** The base name an address's path ends in ("" when it ends in a folder or is no address). */
export function nomeNoEndereco(url: unknown): string {
  if (typeof url !== 'string') return '';
  let caminho: string;
  try {
    caminho = new URL(url.trim()).pathname;
  } catch {
    return '';
  }
  try {
    caminho = decodeURIComponent(caminho);
  } catch {
    // A broken escape: keep the path as it came.
  }
  return nomeBase(caminho);
}

/** The name to save a file under: its own base name, else the last part of its address, else `padrao`. */
export function nomeArquivo(url: string, nome: unknown, padrao = 'arquivo.pdf'): string {
  return nomeBase(nome) || nomeNoEndereco(url) || padrao;
}

/** The PDF file name for a title: its plain base name (a number counts as text) followed by ".pdf". */
export function nomeArquivoPdf(titulo: unknown): string {
  const texto = typeof titulo === 'number' ? String(titulo) : titulo;
  return `${nomeBase(texto) || 'arquivo'}.pdf`;
}

function separaExtensao(nome: string): [string, string] {
  const ponto = nome.lastIndexOf('.');
  return ponto > 0 ? [nome.slice(0, ponto), nome.slice(ponto)] : [nome, ''];
}

/**
 * Base names for the files of one download, in order, so that no two overwrite each other:
 * a name met again (letter case aside, as phone file systems ignore it) gets " (2)",
 * " (3)", ... before its extension. A name with nothing usable left becomes `padrao`.
 */
export function nomesDistintos(nomes: readonly unknown[], padrao = 'arquivo'): string[] {
  const usados = new Set<string>();
  return nomes.map((nome) => {
    const base = nomeBase(nome) || padrao;
    const [raiz, extensao] = separaExtensao(base);
    let candidato = base;
    for (let n = 2; usados.has(candidato.toLowerCase()); n++) candidato = `${raiz} (${n})${extensao}`;
    usados.add(candidato.toLowerCase());
    return candidato;
  });
}

/** The extension a media type stands for, for a file whose address does not tell it. */
const EXTENSOES_POR_TIPO: Readonly<Record<string, string>> = {
  'application/pdf': '.pdf',
  'application/zip': '.zip',
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/svg+xml': '.svg',
  'video/mp4': '.mp4',
};

/** The extension of a file name (".pdf"): a last point followed by one to five letters or digits; "" for none. */
export function extensaoDe(nome: string): string {
  const achado = /(\.[a-z0-9]{1,5})$/i.exec(nome);
  return achado && achado.index > 0 ? achado[1] : '';
}

/**
 * The name to save a backend file under: the title's plain base name followed by the file's
 * own extension (from its address, else from its media type), so the device and the browser
 * know what the saved file is. A title that already ends in that extension is kept as it is;
 * an empty title gives the address's own name, else `padrao`.
 */
export function nomeComExtensao(titulo: unknown, url: unknown, tipo?: unknown, padrao = 'arquivo'): string {
  const doEndereco = nomeNoEndereco(url);
  const extensao =
    extensaoDe(doEndereco) || (typeof tipo === 'string' ? (EXTENSOES_POR_TIPO[tipo.trim().toLowerCase()] ?? '') : '');
  const base = nomeBase(typeof titulo === 'number' ? String(titulo) : titulo);
  if (!base) return doEndereco || padrao + extensao;
  return !extensao || base.toLowerCase().endsWith(extensao.toLowerCase()) ? base : base + extensao;
}
