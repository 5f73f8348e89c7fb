import { inteiroDe } from '@shared/numeros';
import { UsuarioResumo } from '@core/models/perfil';

/** "Cidade, UF"; only the one that is set; an empty line when neither is. */
export function linhaLocal(u: Pick<UsuarioResumo, 'cidade' | 'estado'>): string {
  return [u.cidade, u.estado]
    .filter((parte) => typeof parte === 'string' && parte.trim() !== '')
    .join(', ');
}

/** "12 Postagens", "Sem Postagens" below 1, nothing when the count is not sent. */
export function linhaPostagens(total: unknown): string {
  const n = inteiroDe(total);
  if (n === null) return '';
  return n > 0 ? `${n} Postagens` : 'Sem Postagens';
}

/** Whether a card leads to a profile: only with an id. */
export function temId(u: Pick<UsuarioResumo, 'id'>): boolean {
  return u.id !== undefined && u.id !== null && String(u.id).trim() !== '';
}
