import { LoadingController } from '@ionic/angular';

import { LoadingService } from './loading.service';
import { criaCom } from '@testing/injetor';

/** A stand-in for the kit's overlay: an element with its present / dismiss life. */
function overlayFalso() {
  const el = document.createElement('div') as unknown as HTMLIonLoadingElement & HTMLElement;
  let fimEntrada!: () => void;
  let fimSaida!: () => void;
  const dispensado = new Promise<void>((r) => (fimSaida = r));
  // A moment after it is asked, the kit blurs the focused element and announces the
  // entrance; it resolves once the entrance is over.
  const present = vi.fn(async () => {
    await Promise.resolve();
    (document.activeElement as HTMLElement | null)?.blur();
    el.dispatchEvent(new CustomEvent('ionLoadingWillPresent'));
    await new Promise<void>((r) => (fimEntrada = r));
  });
  const dismiss = vi.fn(async () => {
    fimSaida();
    return true;
  });
  const remove = vi.fn();
  Object.assign(el, { present, dismiss, remove, onDidDismiss: () => dispensado });
  document.body.appendChild(el);
  return { el, present, dismiss, remove, terminaEntrada: () => fimEntrada() };
}

function bancada() {
  const overlays: Array<ReturnType<typeof overlayFalso>> = [];
  let libera: Array<() => void> = [];
  const ctrl = {
    create: vi.fn(async () => {
      const o = overlayFalso();
      overlays.push(o);
      await new Promise<void>((r) => libera.push(r));
      return o.el;
    }),
  };
  const servico = criaCom(LoadingService, [LoadingController, ctrl]);
  /** Lets every overlay asked for so far be made. */
  const cria = async () => {
    for (const r of libera) r();
    libera = [];
    await Promise.resolve();
  };
  const entradasPedidas = () =>
    vi.waitFor(() => expect(overlays.every((o) => o.present.mock.calls.length === 1)).toBe(true));
  return { servico, overlays, cria, entradasPedidas };
}

function campoEmFoco(): HTMLInputElement {
  const campo = document.createElement('input');
  document.body.appendChild(campo);
  campo.focus();
  return campo;
}

describe('LoadingService', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('an overlay whose request ended while it was being made is never shown', async () => {
    const { servico, overlays, cria } = bancada();
    const pedido = servico.on();
    await servico.off();
    await cria();
    await pedido;
    expect(overlays[0].present).not.toHaveBeenCalled();
    expect(overlays[0].remove).toHaveBeenCalled();
  });

  it('goes from the screen at once, also during its entrance, and every open one goes', async () => {
    const { servico, overlays, cria, entradasPedidas } = bancada();
    const pedidos = [servico.on(), servico.on()];
    await cria();
    await Promise.all(pedidos);
    await entradasPedidas();
    overlays[0].terminaEntrada(); // the first is fully in, the second still coming in
    await servico.off();
    for (const o of overlays) {
      expect(o.el.style.display).toBe('none');
      expect(o.dismiss).toHaveBeenCalledTimes(1);
    }
    // A later request gets an overlay of its own again.
    const c = servico.on();
    await cria();
    await c;
    await entradasPedidas();
  });

  it('keeps the field in focus as overlays come in, so the keyboard stays and typing goes on', async () => {
    const { servico, cria, entradasPedidas } = bancada();
    const campo = campoEmFoco();
    const saidas = vi.fn();
    campo.addEventListener('blur', saidas);
    // Two at once: the first one in must not leave the field to the second one's blur.
    const pedidos = [servico.on(), servico.on()];
    await cria();
    await Promise.all(pedidos);
    await entradasPedidas();
    await new Promise((r) => setTimeout(r));
    expect(document.activeElement).toBe(campo);
    expect(saidas).not.toHaveBeenCalled();
    // Once they are in, the field is a field like any other again.
    campo.blur();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves alone a person who had left the field before the overlay came', async () => {
    const { servico, cria, entradasPedidas } = bancada();
    const campo = campoEmFoco();
    const pedido = servico.on();
    campo.blur();
    await cria();
    await pedido;
    await entradasPedidas();
    expect(document.activeElement).toBe(document.body);
  });
});
