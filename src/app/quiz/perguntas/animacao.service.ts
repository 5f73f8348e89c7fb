import { Injectable, inject } from '@angular/core';
import { AnimationController } from '@ionic/angular';

/** Duration (ms) and travel (px) of the entrance of the element at 0-based position `indice`. */
export function passoEntrada(
  indice: number | string,
  fator: number,
): { duracao: number; deslocamento: number } {
  const n = Number(indice) + 1;
  // The first element takes the base values, not base + one step.
  if (!Number.isFinite(n) || n <= 1) return { duracao: 400, deslocamento: 100 };
  return { duracao: 400 + fator * n, deslocamento: 100 + fator * n };
}

/**
 * Staggered entrances of question widgets: each call animates the first visible element
 * carrying `classe`; later positions travel farther for longer, so a list unfolds in order.
 */
@Injectable({ providedIn: 'root' })
export class AnimacaoService {
  private animationCtrl = inject(AnimationController);

  slideDown(classe: string, indice: number | string): void {
    const { duracao, deslocamento } = passoEntrada(indice, 30);
    this.anima(classe, duracao, `translateY(${deslocamento}px)`);
  }

  slideInLeft(classe: string, indice: number | string): void {
    const { duracao, deslocamento } = passoEntrada(indice, 60);
    this.anima(classe, duracao, `translateX(${deslocamento}px)`);
  }

  private anima(classe: string, duracao: number, inicio: string): void {
    const el = primeiroVisivel(classe);
    if (!el) return;
    this.animationCtrl
      .create()
      .addElement(el)
      .duration(duracao)
      .easing('cubic-bezier(0.25, 0.8, 0.25, 1)')
      .beforeStyles({ opacity: '0' })
      .afterClearStyles(['opacity'])
      .fromTo('transform', inicio, 'translate(0, 0)')
      .fromTo('opacity', '0.9', '1')
      .play()
      .catch(() => undefined);
  }
}

/** Pages left in the navigation stack stay in the document, hidden: skip their elements. */
function primeiroVisivel(classe: string): HTMLElement | null {
  // Position classes are plain names; anything else cannot name one of ours.
  if (!/^[\w-]+$/.test(classe)) return null;
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.' + classe))) {
    if (!el.closest('.ion-page-hidden')) return el;
  }
  return null;
}
