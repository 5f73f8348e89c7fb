import { Aviso, GaleriaAviso } from '@core/models/aviso';
import { AvisoService } from '@core/aviso.service';
import { listaDe, registroDe } from '@core/api/carga';
import { inteiroInicial } from '../numeros';

export { inteiroInicial };

/** A notice is read when its `lido` starts with a whole number other than 0 ("1"). */
export function ehLido(aviso: Pick<Aviso, 'lido'> | null | undefined): boolean {
  const n = inteiroInicial(aviso?.lido);
  return n !== null && n !== 0;
}

/**
 * The unread count a notice reply hands to the badge, or null to keep the badge as it is.
 * Unset values (absent, null, false, the number 0, "") keep it; a text "0" is a count like
 * any other. Only numbers and texts are counts: anything else the backend sends is ignored.
 */
export function contagemNaoLidos(valor: unknown): number | string | null {
  if (typeof valor === 'number') return valor !== 0 && Number.isFinite(valor) ? valor : null;
  if (typeof valor === 'string') return valor !== '' ? valor : null;
  return null;
}

/**
 * The address of "Ver conteúdo", shown for any non-empty `link_conteudo`; it is a plain link,
 * so one that could run script is not followed (see `enderecoDeLink`).
 */
export function linkConteudo(aviso: Aviso | null | undefined): string | null {
  const link = aviso?.link_conteudo;
  return typeof link === 'string' && link.trim() !== '' ? link.trim() : null;
}

/** The gallery entries that have a thumbnail to show. */
export function galeriaDe(aviso: Aviso | null | undefined): GaleriaAviso[] {
  return listaDe<GaleriaAviso>(aviso?.galeria).filter(
    (item) => !!item && typeof item === 'object' && typeof item.src === 'string' && item.src !== '',
  );
}

/**
 * The `dados` of a notice reply (notice replies carry it in place of `data`) when it is a
 * plain object, an empty one included; else null.
 */
export function dadosAviso<T extends object>(resposta: { dados?: T | null } | null | undefined): T | null {
  return registroDe(resposta?.dados ?? null);
}

/** Hands the unread count of a notice reply to the badge, when the reply carries one. */
export function passaNaoLidos(
  avisoService: AvisoService,
  resposta: { dados?: { total_nao_lidos?: unknown } | null } | null | undefined,
): void {
  const total = contagemNaoLidos(dadosAviso(resposta)?.total_nao_lidos);
  if (total !== null) avisoService.set(total);
}
