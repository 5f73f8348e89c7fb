import { DefaultUrlSerializer, Router, UrlTree } from '@angular/router';

const serializer = new DefaultUrlSerializer();

/**
 * The tree of an app route named by the backend ("downloads/material", "/aviso/7"), or null
 * when the router cannot read it. The router's own parser falls back to "/" on such a text,
 * which would send the user home; a route we cannot read must leave the user where they are.
 */
export function arvoreDaRota(rota: unknown): UrlTree | null {
  if (typeof rota !== 'string' && typeof rota !== 'number') return null;
  const limpa = String(rota).trim();
  // A blank route names nothing: it must not read as "/" and send the user home either.
  if (limpa === '') return null;
  const texto = '/' + limpa.replace(/^\/+/, '');
  try {
    return serializer.parse(texto);
  } catch {
    return null;
  }
}

/**
 * Opens a backend-named route. An unreadable one is logged and ignored; an unknown but
 * readable one is left to the route table, which keeps the current page.
 */
export async function abreRota(router: Router, rota: unknown, extras?: { replaceUrl?: boolean }): Promise<boolean> {
  const arvore = arvoreDaRota(rota);
  if (!arvore) {
    console.log('Rota ilegível ignorada:', rota);
    return false;
  }
  try {
    return await router.navigateByUrl(arvore, extras);
  } catch (err) {
    console.log(err);
    return false;
  }
}
