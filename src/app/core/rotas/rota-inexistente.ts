import { inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';

/** The router's "no route matches this address" failure. */
export function ehRotaInexistente(erro: unknown): boolean {
  return (erro as { code?: unknown } | null)?.code === 4002 || /NG0?4002/.test(String(erro));
}

/**
 * Navigation failures of the route table. When the launch's very first address matches no
 * route, nothing would be on screen at all: the start route opens in its place (the login,
 * which forwards a signed-in user). Every later miss keeps the current page, as the table says.
 */
export function trataFalhaDeNavegacao(falha: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  if (router.navigated || !ehRotaInexistente(falha.error)) return undefined;
  console.log('Nenhuma rota para', falha.url, '- abrindo a página inicial');
  return new RedirectCommand(router.parseUrl('/'), { replaceUrl: true });
}
