/**
 * A backend picture address fit for an `img`: http(s), or a path of the app's own. Any other
 * scheme (data:, javascript:, file:, …) gives none, and the picture is simply not shown.
 */
export function enderecoMidia(endereco: unknown): string | null {
  if (typeof endereco !== 'string') return null;
  const url = endereco.trim();
  if (!url) return null;
  const esquema = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  if (!esquema) return url;
  return /^https?$/i.test(esquema[1]) ? url : null;
}
