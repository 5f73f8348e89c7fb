/** True for an absolute http(s) address: the only kind a video frame or a file may open. */
export function ehEnderecoWeb(url: unknown): url is string {
  if (typeof url !== 'string' || !url.trim()) return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** True for an absolute https address: the only kind an embedded frame may load. */
export function ehEnderecoHttps(url: unknown): url is string {
  return ehEnderecoWeb(url) && url.trim().toLowerCase().startsWith('https:');
}

/**
 * A backend file name reduced to a plain base name, safe to join to a device folder:
 * no directories, no "..", no control characters. Empty when nothing usable is left.
 */
export function nomeBase(nome: unknown): string {
  if (typeof nome !== 'string') return '';
  const ultimo = nome.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const limpo = ultimo.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '').trim();
  return limpo === '.' || limpo === '..' ? '' : limpo.replace(/^\.+/, '');
}

/** The name to save a file under: its own base name, else the last part of its address. */
export function nomeArquivo(url: string, nome: unknown): string {
  const proprio = nomeBase(nome);
  if (proprio) return proprio;
  let caminho = '';
  try {
    caminho = decodeURIComponent(new URL(url).pathname);
  } catch {
    caminho = '';
  }
  return nomeBase(caminho) || 'arquivo.pdf';
}
