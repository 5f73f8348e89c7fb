import { ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';

import { AppService } from '@core/api/app.service';
import { FormularioService } from '@shared/formulario/formulario.service';
import { TEXTO_CARREGANDO, TEXTO_PUBLICANDO, TEXTO_PUBLICAR, TimelineNewPostPage } from './timeline-new-post.page';
import { criaCom } from '@testing/injetor';

const FOTO = 'http://127.0.0.1:8100/uploads/1700-ab.png';

/**
 * Raw replies of the three picker loads; one left out reaches the page as undefined.
 */
interface Respostas {
  campanhas?: unknown;
  categorias?: unknown;
  canais?: unknown;
}

function monta(respostas: Respostas = {}) {
  // One entry per `cadastraPost` call, so its length tells how many posts were sent and the index
  // picks which one to answer.
  const envios: Array<{ corpo: unknown; resposta: Subject<unknown> }> = [];
  const api = {
    incentivoCampanhas: () => of(respostas.campanhas),
    getCategoriasExecucao: () => of(respostas.categorias),
    getCanais: () => of(respostas.canais),
    cadastraPost: (corpo: unknown) => {
      const resposta = new Subject<unknown>();
      envios.push({ corpo, resposta });
      return resposta as Observable<unknown>;
    },
  };
  const mostraAlerta = vi.fn();
  const formularios = { validaForm: () => true, mostraAlerta } as unknown as FormularioService;
  const dismiss = vi.fn(async (_dados?: unknown) => true);
  const modal = document.createElement('ion-modal') as unknown as HTMLElement & { dismiss: typeof dismiss };
  modal.dismiss = dismiss;
  const host = document.createElement('div');
  // Closing starts from the host element, so the host needs this parent for `dismiss` to be
  // reached.
  modal.appendChild(host);
  const router = { navigateByUrl: vi.fn(async () => true) } as unknown as Router;
  const page = criaCom(
    TimelineNewPostPage,
    [AppService, api],
    [FormularioService, formularios],
    [Router, router],
    [ElementRef, new ElementRef(host)],
  );
  // No fixture runs the lifecycle here, so the loads start by hand; `of` emits synchronously and
  // the pickers are settled before `monta` returns.
  page.ngOnInit();
  // Without a value the subject only completes, which is the "no reply" case. Everything runs
  // synchronously, so the page can be checked on the next line.
  const responde = (i: number, valor?: unknown) => {
    if (valor !== undefined) envios[i].resposta.next(valor);
    envios[i].resposta.complete();
  };
  return { page, envios, responde, mostraAlerta, dismiss, router };
}

describe('TimelineNewPostPage', () => {
  it('fills the pickers from the three loads, keys as texts in key order', () => {
    const { page } = monta({
      campanhas: { status: true, data: { campanhas: [{ id: 3, nome: 'Verão' }] } },
      categorias: { status: true, data: { categorias: JSON.parse('{"10":"Dez","2":"Dois","b":"Bê"}') } },
      canais: { status: true, data: { canais: { atacarejo: 'Atacarejo' } } },
    });
    expect(page.campanhas).toEqual([{ id: 3, nome: 'Verão' }]);
    // JavaScript lists integer-like keys first and in ascending order, then the other keys as
    // inserted, so "10", "2", "b" come out as "2", "10", "b".
    expect(page.categoriasExecucao.map((c) => c.value)).toEqual(['2', '10', 'b']);
    expect(page.canais).toEqual([{ value: 'atacarejo', label: 'Atacarejo' }]);
  });

  it.each([
    ['no reply at all', undefined],
    ['a refused reply', { status: false, msg: 'x' }],
    ['data as text', { status: true, data: 'nada' }],
    ['lists as null', { status: true, data: { campanhas: null, categorias: null, canais: null } }],
    ['lists of the wrong shape', { status: true, data: { campanhas: { a: 1 }, categorias: ['a'], canais: 'b' } }],
  ])('%s leaves every picker hidden', (_caso, resposta) => {
    const { page } = monta({ campanhas: resposta, categorias: resposta, canais: resposta });
    expect([page.campanhas, page.categoriasExecucao, page.canais]).toEqual([[], [], []]);
  });

  it('stays locked while an upload runs and takes the address it ends with', () => {
    const { page, envios } = monta();
    page.recebeImagem({ imagem: null, carregando: true });
    expect([page.textoBtnEnviar, page.carregando]).toEqual([TEXTO_CARREGANDO, true]);
    page.submit();
    expect(envios).toHaveLength(0);

    page.recebeImagem({ imagem: FOTO, carregando: false });
    expect([page.textoBtnEnviar, page.tipoUpload, page.imagemPreview]).toEqual([TEXTO_PUBLICAR, 'imagem', FOTO]);
    page.submit();
    expect(envios).toHaveLength(1);
    expect((envios[0].corpo as { Post: { arquivo: unknown } }).Post.arquivo).toBe(FOTO);
  });

  // The two locks are separate flags: the reply clears `publicando` while `carregando` stays set.
  // The label names the publication first, so the upload's text shows only after the reply.
  it('a pick while a post is going out keeps the button locked until both have ended', () => {
    const { page, envios, responde } = monta();
    page.submit();
    expect(page.textoBtnEnviar).toBe(TEXTO_PUBLICANDO);
    page.recebeImagem({ imagem: null, carregando: true });
    responde(0, { status: false, msg: 'Erro' });
    expect(page.textoBtnEnviar).toBe(TEXTO_CARREGANDO);
    page.submit();
    expect(envios).toHaveLength(1);
  });

  it('an accepted post shows the message and closes with cadastrou true', () => {
    const { page, responde, mostraAlerta, dismiss } = monta();
    page.submit();
    // This second tap finds `publicando` still set and returns early, leaving a single reply to
    // answer.
    page.submit();
    responde(0, { status: true, success: true, message: 'Post publicado com sucesso!' });
    expect(mostraAlerta).toHaveBeenCalledWith('Post publicado com sucesso!');
    expect(dismiss).toHaveBeenCalledWith({ cadastrou: true });
  });

  it.each([
    ['an empty message', { status: true, success: true, message: '' }, ''],
    ['no message', { status: true, success: true }, undefined],
    ['a message with success false', { status: true, success: false, message: '' }, ''],
  ])('an accepted reply with %s shows it as sent, with no words of the page', (_caso, resposta, mensagem) => {
    const { page, responde, mostraAlerta } = monta();
    page.submit();
    responde(0, resposta);
    expect(mostraAlerta).toHaveBeenCalledTimes(1);
    expect(mostraAlerta).toHaveBeenCalledWith(mensagem);
  });

  // The kind comes from the text after the last dot, but the preview address must also pass
  // `enderecoImagem`. That is why the `javascript:` row counts as a video and still has nothing to
  // preview. "outro" matches neither getter, so both give null.
  it.each([
    ['https://cdn.vorn.test/v/gondola.mp4', 'video', null, 'https://cdn.vorn.test/v/gondola.mp4'],
    ['https://cdn.vorn.test/f/foto.png', 'imagem', 'https://cdn.vorn.test/f/foto.png', null],
    ['https://cdn.vorn.test/f/IMG_1.JPG', 'outro', null, null],
    ['https://cdn.vorn.test/f/foto.jpg?v=2', 'outro', null, null],
    ['javascript:alert(1)//.mp4', 'video', null, null],
    [null, null, null, null],
  ])('an upload of %j previews as %j', (endereco, tipo, imagem, video) => {
    const { page } = monta();
    page.recebeImagem({ imagem: endereco, carregando: false });
    expect([page.tipoUpload, page.imagemPreview, page.videoPreview]).toEqual([tipo, imagem, video]);
  });

  // The start of the second upload already overwrites the good address with null, and its end
  // brings no new one. Only undefined is turned into "", so null reaches the body.
  it('a failed upload after a good one leaves the post with arquivo null', () => {
    const { page, envios } = monta();
    page.recebeImagem({ imagem: null, carregando: true });
    page.recebeImagem({ imagem: 'https://cdn.vorn.test/f/foto.png', carregando: false });
    page.recebeImagem({ imagem: null, carregando: true });
    page.recebeImagem({ imagem: null, carregando: false });
    page.submit();
    expect((envios[0].corpo as { Post: { arquivo: unknown } }).Post.arquivo).toBeNull();
  });

  // `status` decides whether the reply counts as accepted and sets `cadastrou`; `success` only
  // decides whether the form closes by itself. The later close therefore reports true although the
  // form stayed open.
  it('status true with success false keeps the form open; closing later still reports cadastrou', () => {
    const { page, envios, responde, mostraAlerta, dismiss } = monta();
    page.formulario.patchValue({ razaoSocial: 'Mercado Sol' });
    page.submit();
    responde(0, { status: true, success: false, message: 'Envie uma foto ou um vídeo para publicar o post.' });
    expect(mostraAlerta).toHaveBeenCalledWith('Envie uma foto ou um vídeo para publicar o post.');
    expect(dismiss).not.toHaveBeenCalled();
    expect([page.textoBtnEnviar, page.formulario.value.razaoSocial]).toEqual([TEXTO_PUBLICAR, 'Mercado Sol']);
    page.closeModal();
    expect(dismiss).toHaveBeenCalledWith({ cadastrou: true });
    expect(envios).toHaveLength(1);
  });

  // Both replies end the load in a state other than "ok", so the page stops after freeing the
  // button: no alert, and `cadastrou` is never set.
  it.each([
    ['a refused reply', { status: false, msg: 'Erro no servidor' }],
    ['no reply', undefined],
  ])('%s frees the button and keeps the form; cadastrou stays false', (_caso, resposta) => {
    const { page, responde, mostraAlerta, dismiss } = monta();
    page.submit();
    responde(0, resposta);
    expect(page.textoBtnEnviar).toBe(TEXTO_PUBLICAR);
    expect(mostraAlerta).not.toHaveBeenCalled();
    page.closeModal();
    expect(dismiss).toHaveBeenCalledWith({ cadastrou: false });
  });

  it('a reply after the form was closed shows its alert and closes nothing', () => {
    const { page, responde, mostraAlerta, dismiss, router } = monta();
    page.submit();
    page.closeModal();
    page.ngOnDestroy();
    responde(0, { status: true, success: true, message: 'Post publicado com sucesso!' });
    expect(mostraAlerta).toHaveBeenCalledTimes(1);
    // The single call is the user's own close; `fechado` keeps the late reply from closing again.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('shows the role rows only for a chosen campaign', () => {
    const { page } = monta();
    // `comCampanha` reads the form's current value on each access, so patching the form is enough,
    // with no change detection.
    for (const [campanha, mostra] of [['', false], [0, false], [null, false], [2, true], ['5', true]] as const) {
      page.formulario.patchValue({ campanha });
      expect(page.comCampanha).toBe(mostra);
    }
  });
});
