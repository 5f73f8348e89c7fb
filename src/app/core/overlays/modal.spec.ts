/*
 * Exercises the modal openers and closers and the functions that rank and close overlays, using
 * plain DOM elements and a fake controller in place of the kit. The opening tests drive one fake
 * modal whose dismissal is triggered by hand. The overlay tests put elements with chosen layers in
 * the page and read back the role each was closed with. A document-wide listener, installed once
 * before them, marks closing overlays, and that mark is what moves the top from one overlay to the
 * next.
 */
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import {
  Overlay,
  abreModal,
  fechaComoFora,
  fechaModal,
  fechaTodosOverlays,
  overlayDoTopo,
  overlaysAbertos,
  vigiaSaidas,
} from './modal';

class Pagina {}

function controlador(resultado: unknown) {
  // Does nothing until `onDidDismiss` is called, which swaps in the real resolver. Calling
  // `fecha()` earlier is lost, and the opener would then wait forever.
  let fecha: (v: { data: unknown }) => void = () => undefined;
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: () => new Promise<{ data: unknown }>((r) => (fecha = r)),
  };
  const create = vi.fn(async () => modal);
  return {
    ctrl: { create } as unknown as ModalController,
    create,
    fecha: () => fecha({ data: resultado }),
  };
}

describe('abreModal', () => {
  it('opens once while the first is coming in, and resolves with what the page handed back', async () => {
    const { ctrl, create, fecha } = controlador({ cadastrou: true });
    const primeiro = abreModal(ctrl, { component: Pagina });
    const segundo = abreModal(ctrl, { component: Pagina });
    // The first call registers `Pagina` before its first await, so the second call, made in the
    // same turn, already finds it and gives up without reaching `create`.
    expect(await segundo).toBeUndefined();
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    // Gives the first opening time to get past `present()` and start listening for the dismissal.
    await Promise.resolve();
    fecha();
    expect(await primeiro).toEqual({ cadastrou: true });
    // Once it is up, the same page may be opened again.
    void abreModal(ctrl, { component: Pagina });
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
  });
});

describe('fechaModal', () => {
  it('hands the data to the modal that holds the page, or goes home on the page own route', async () => {
    const dismiss = vi.fn(async () => true);
    const modal = document.createElement('ion-modal') as unknown as HTMLElement & {
      dismiss: typeof dismiss;
    };
    modal.dismiss = dismiss;
    const dentro = document.createElement('div');
    modal.appendChild(dentro);
    const router = { navigateByUrl: vi.fn(async () => true) } as unknown as Router;

    await fechaModal(dentro, router, { post: 1 });
    expect(dismiss).toHaveBeenCalledWith({ post: 1 });
    // A detached element has no `ion-modal` ancestor, so the close falls through to the
    // navigation.
    await fechaModal(document.createElement('div'), router);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home');
  });
});

describe('the overlays on screen', () => {
  /** An overlay element of the kit, on layer `z`, that records how it was closed. */
  function overlay(tag: string, z: number, opcoes: { fechaFora?: boolean; oculto?: boolean } = {}) {
    const el = document.createElement(tag) as Overlay & { fechado?: string };
    el.style.zIndex = String(z);
    if (opcoes.oculto) el.classList.add('overlay-hidden');
    // Left undefined otherwise, which counts as closable: only an explicit false holds an overlay
    // open.
    if (opcoes.fechaFora === false) el.backdropDismiss = false;
    el.dismiss = vi.fn(async (_d?: unknown, role?: string) => {
      el.fechado = role;
      // Sent from the element and seen by the listener on the document, so the overlay must be
      // attached when it closes.
      el.dispatchEvent(new CustomEvent('willDismiss', { bubbles: true }));
      return true;
    });
    document.body.appendChild(el);
    return el;
  }

  beforeAll(() => vigiaSaidas(document));
  afterEach(() => document.body.replaceChildren());

  it('the top is the highest layer on screen, past the loading overlay, toasts, hidden ones and those closing', () => {
    const post = overlay('ion-modal', 20001);
    const zoom = overlay('ion-modal', 20003);
    overlay('ion-loading', 20004);
    overlay('ion-toast', 20005);
    overlay('ion-popover', 20006, { oculto: true });
    const alerta = overlay('ion-alert', 20002);

    // Ordered by layer (20001, 20002, 20003), although the alert was added to the page after the
    // zoom.
    expect(overlaysAbertos(document)).toEqual([post, alerta, zoom]);
    fechaComoFora(overlayDoTopo(document)!);
    expect(zoom.fechado).toBe('backdrop');
    // The zoom is still on its way out: the next step back reaches the alert under it.
    expect(overlayDoTopo(document)).toBe(alerta);
    // No `dismiss` call here: the event alone, as when an overlay's own button closes it, is
    // enough to take it out of the list.
    alerta.dispatchEvent(new CustomEvent('willDismiss', { bubbles: true }));
    expect(overlayDoTopo(document)).toBe(post);
  });

  it('one that only its button closes stays; a 401 closes them all but the one spared', () => {
    const modal = overlay('ion-modal', 20001);
    const toast = overlay('ion-toast', 20002);
    const preso = overlay('ion-alert', 20003, { fechaFora: false });
    fechaComoFora(preso);
    expect(preso.dismiss).not.toHaveBeenCalled();

    const poupado = overlay('ion-alert', 20004);
    // Unlike `fechaComoFora`, this ignores `backdropDismiss` and also reaches toasts, so `preso`
    // closes now.
    fechaTodosOverlays(document, poupado);
    expect([modal.fechado, toast.fechado, preso.fechado, poupado.fechado]).toEqual([
      'backdrop',
      'backdrop',
      'backdrop',
      undefined,
    ]);
  });
});
