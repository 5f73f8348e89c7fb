import { FastifyRequest } from 'fastify';

import type { StandIn } from '../app';

/* eslint-disable @typescript-eslint/no-explicit-any */
export type Registro = Record<string, any>;

/** Seeds write "{base}" where the stand-in's own address belongs. */
export function comBase<T>(req: FastifyRequest, valor: T): T {
  const base = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
  return JSON.parse(JSON.stringify(valor).replaceAll('{base}', base)) as T;
}

export function query(req: FastifyRequest): Record<string, string | undefined> {
  return req.query as Record<string, string | undefined>;
}

/** A whole number from a query text, or the fallback when it holds none. */
export function inteiro(texto: string | undefined, fallback: number): number {
  const n = parseInt(texto ?? '', 10);
  return Number.isNaN(n) ? fallback : n;
}

/** Per-user marks kept in the seed state, so a reset forgets them. */
export function marcas(state: StandIn, chave: string, idusuario: number, inicial: () => Iterable<string>): Set<string> {
  const todos = (state.db[chave] ??= new Map<number, Set<string>>()) as Map<number, Set<string>>;
  let set = todos.get(idusuario);
  if (!set) todos.set(idusuario, (set = new Set(inicial())));
  return set;
}

/** A copy of a record without the seed's own bookkeeping fields. */
export function sem(registro: Registro, ...chaves: string[]): Registro {
  const copia = { ...registro };
  for (const chave of chaves) delete copia[chave];
  return copia;
}

/** A text or number field as text; anything else is empty. */
export function texto(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
}

/** "dd/mm/aaaa hh:mm", as the feed shows its dates (São Paulo time). */
export function agora(data = new Date()): string {
  const partes = new Intl.DateTimeFormat('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  }).formatToParts(data);
  const p = (tipo: string) => partes.find((x) => x.type === tipo)?.value ?? '';
  return `${p('day')}/${p('month')}/${p('year')} ${p('hour')}:${p('minute')}`;
}
