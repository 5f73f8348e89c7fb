/** The first letters of a person's first and last names ("Ana Paula Ribeiro" → "AR"), for a picture's place. */
export function iniciais(nome: unknown): string {
  if (typeof nome !== 'string') return '';
  const partes = nome.trim().split(/\s+/).filter(Boolean);
  const escolhidas = partes.length > 1 ? [partes[0], partes[partes.length - 1]] : partes;
  return escolhidas.map((p) => Array.from(p)[0].toLocaleUpperCase('pt-BR')).join('');
}
