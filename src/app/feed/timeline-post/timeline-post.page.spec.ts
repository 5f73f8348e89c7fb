/*
 * Drives the post page as a plain object, without rendering its template: the tests call its
 * methods and read its getters. Requests go to a stub API that records each body and leaves the
 * reply pending, so a test decides when, in which order and whether an answer comes. The form
 * service is the real one over a stub dialog, which lets the alert text be checked as the user
 * would get it. Several tests also look at the post they passed in, since the page works on that
 * same object.
 */
import { ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

import { Post } from '@core/models/post';
import { AppService } from '@core/api/app.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { FormularioService } from '@shared/formulario/formulario.service';
import { TimelinePostPage } from './timeline-post.page';
import { criaCom } from '@testing/injetor';

function post(): Post {
  return {
    idpost: 201,
    nome: 'Ana Paula Ribeiro',
    tipo: 'imagem',
    arquivo: 'https://cdn.vorn.test/p.png',
    galeria: ['https://cdn.vorn.test/a.png', 'javascript:alert(1)', 'https://cdn.vorn.test/b.png'],
    qtd_comentarios: 1,
    comentarios: [
      { idpost: 301, nome: 'Carlos', texto: '<p>Ótimo</p>', liked: false, qtd_likes: 2 },
    ],
  };
}

/**
 * The rest tuple tells monta() from monta(undefined): the first gets the sample post, the second
 * really opens the page with undefined. A default parameter would replace undefined with the
 * sample.
 */
function monta(...args: [entrada?: Post | null]) {
  const entrada = args.length ? args[0] : post();
  const pedidos: Array<{ tipo: string; corpo: unknown; resposta: Subject<unknown> }> = [];
  // A new Subject per call keeps the requests apart, so two pending ones can be answered in either
  // order by their index in pedidos.
  const pedido = (tipo: string) => (corpo: unknown) => {
    const resposta = new Subject<unknown>();
    pedidos.push({ tipo, corpo, resposta });
    return resposta as Observable<unknown>;
  };
  const api = {
    cadastraPost: pedido('comentario'),
    postLike: pedido('like'),
  } as unknown as AppService;
  const alerta = vi.fn(async () => undefined);
  const formularios = criaCom(FormularioService, [DialogoService, { alerta }]);
  const dismiss = vi.fn(async (_dados?: unknown) => true);
  // The page's host sits inside an ion-modal element, and closing is observed through that
  // element's dismiss; the injected ModalController is an empty object.
  const modal = document.createElement('ion-modal') as unknown as HTMLElement & {
    dismiss: typeof dismiss;
  };
  modal.dismiss = dismiss;
  const host = document.createElement('div');
  modal.appendChild(host);
  const page = criaCom(
    TimelinePostPage,
    [AppService, api],
    [FormularioService, formularios],
    [ModalController, {}],
    [Router, { navigateByUrl: vi.fn() }],
    [ElementRef, new ElementRef(host)],
  );
  // Set before ngOnInit, as Angular does with inputs, because the gallery is taken from the post
  // only there.
  page.post = entrada;
  page.ngOnInit();
  // Without a value the request completes empty, which stands for a call that brought no reply.
  const responde = (i: number, valor?: unknown) => {
    if (valor !== undefined) pedidos[i].resposta.next(valor);
    pedidos[i].resposta.complete();
  };
  return { page, pedidos, responde, alerta, dismiss };
}

describe('TimelinePostPage', () => {
  it('takes the gallery once, web addresses only, and closes with the same post object', () => {
    const entrada = post();
    const { page, dismiss } = monta(entrada);
    // The sample holds three entries; the "javascript:" one in the middle is dropped and the other
    // two keep their order.
    expect(page.galeria).toEqual(['https://cdn.vorn.test/a.png', 'https://cdn.vorn.test/b.png']);
    page.closeModal();
    expect(dismiss).toHaveBeenCalledWith({ post: entrada });
    // The check above compares by content and would accept a copy; toBe proves it is the very
    // object the opener passed.
    expect((dismiss.mock.calls[0][0] as { post: Post }).post).toBe(entrada);
  });

  it.each([
    ['no post', undefined],
    ['null', null],
    ['a text', 'post' as unknown as Post],
  ])('opened with %s shows no post and sends nothing', (_caso, entrada) => {
    const { page, pedidos } = monta(entrada);
    // The text 'post' is truthy, so a mere presence test would let it through; ngOnInit turns
    // whatever is not an object into null, and submit then stops at its first check.
    expect(page.post).toBeNull();
    expect(page.galeria).toEqual([]);
    page.submit();
    expect(pedidos).toHaveLength(0);
  });

  it.each([
    ['no video address', { tipo: 'video', arquivo: '' }, null],
    ['an unsafe video address', { tipo: 'video', arquivo: 'javascript:alert(1)' }, null],
    [
      'a video',
      {
        tipo: 'video',
        arquivo: 'https://cdn.vorn.test/v.mp4',
        foto: 'https://cdn.vorn.test/f.png',
      },
      { arquivo: 'https://cdn.vorn.test/v.mp4', poster: 'https://cdn.vorn.test/f.png' },
    ],
  ])('%s', (_caso, campos, esperado) => {
    // The extra fields override the sample's, so each case differs from a normal picture post only
    // in what it names.
    const { page } = monta({ ...post(), ...campos });
    expect(page.video).toEqual(esperado ? { tipo: 'video', ...esperado } : null);
  });

  it.each([
    ['a picture post with a gallery', {}, 'https://cdn.vorn.test/p.png', 2],
    ['a picture post without one', { galeria: [] }, 'https://cdn.vorn.test/p.png', 0],
    [
      'a video post with a gallery',
      { tipo: 'video', arquivo: 'https://cdn.vorn.test/v.mp4' },
      null,
      2,
    ],
    ['a video post without one', { tipo: 'video', galeria: undefined }, null, 0],
    ['another kind with a gallery', { tipo: 'texto' }, null, 2],
    ['a picture post with an unsafe address', { arquivo: 'javascript:x', galeria: [] }, null, 0],
  ])('%s: the picture apart, and the whole gallery', (_caso, campos, imagem, fotos) => {
    // The last column is 2 for the sample gallery, not 3, as the unsafe entry never counts. The
    // picture depends on the kind alone being "imagem" and on its address passing the check,
    // whatever the gallery holds.
    const { page } = monta({ ...post(), ...campos } as Post);
    expect(page.imagem).toBe(imagem);
    expect(page.galeria).toHaveLength(fotos);
  });

  it('an empty comment gives the alert and sends nothing', () => {
    const { page, pedidos, alerta } = monta();
    page.submit();
    expect(alerta).toHaveBeenCalledWith(' Escreva um comentário<br>', { rota: undefined });
    // The refused form marks the field as touched.
    expect(page.formulario.controls['texto'].touched).toBe(true);
    expect(pedidos).toHaveLength(0);
  });

  it.each([
    [
      'its message',
      { message: 'Comentário enviado com sucesso!', data: { comentario: { idpost: 310 } } },
      'Comentário enviado com sucesso!',
    ],
    ['no message', {}, undefined],
  ])(
    'sends the comment once; an accepted one with %s: the alert, the text kept, list and count as they were',
    (_caso, extra, mensagem) => {
      const entrada = post();
      const { page, pedidos, responde, alerta } = monta(entrada);
      // The trailing space is deliberate: the body below must carry the text untrimmed.
      page.formulario.setValue({ texto: 'Parabéns pela execução ' });
      page.submit();
      // The first call has set enviando and its reply is still pending, so this one returns before
      // sending.
      page.submit();
      expect(pedidos).toHaveLength(1);
      expect(pedidos[0].corpo).toEqual({
        Post: { texto: 'Parabéns pela execução ', idpost_resposta: 201 },
      });
      expect(page.enviando).toBe(true);

      responde(0, { status: true, success: true, ...extra });
      // The reply may carry the new comment's number (310), yet the list keeps only 301 and the
      // count stays 1: the page does not add the comment itself.
      expect(entrada.comentarios?.map((c) => c.idpost)).toEqual([301]);
      expect(entrada.qtd_comentarios).toBe(1);
      expect(page.formulario.value.texto).toBe('Parabéns pela execução ');
      expect(page.formulario.valid).toBe(true);
      expect(page.enviando).toBe(false);
      // An accepted reply without a message still calls the alert, with undefined as its text.
      expect(alerta).toHaveBeenCalledWith(mensagem, { rota: undefined });
    },
  );

  it.each([
    ['a refused reply', { status: false, msg: 'Escreva um comentário.' }],
    ['no reply', undefined],
  ])('%s keeps the text and the list', (_caso, resposta) => {
    const entrada = post();
    const { page, pedidos, responde } = monta(entrada);
    page.formulario.setValue({ texto: 'Boa!' });
    page.submit();
    responde(0, resposta);
    expect(page.formulario.value.texto).toBe('Boa!');
    expect(entrada.comentarios).toHaveLength(1);
    expect(entrada.qtd_comentarios).toBe(1);
    // A second send proves the lock was released, also when the request completed without a value.
    page.submit();
    expect(pedidos).toHaveLength(2);
  });

  it('every like tap sends; the reply that arrives last decides; one without data changes nothing', () => {
    const entrada = post();
    const { page, pedidos, responde } = monta(entrada);
    const comentario = entrada.comentarios![0];
    page.updateLikesComentario(comentario);
    page.updateLikesComentario(comentario);
    expect(pedidos.map((p) => [p.tipo, p.corpo])).toEqual([
      ['like', 301],
      ['like', 301],
    ]);
    // The second request is answered first and sets 2 and false; the first one's answer then
    // overwrites them with 3 and true. Arrival order decides, not sending order.
    responde(1, { status: true, data: { likes: 2, liked: false } });
    responde(0, { status: true, data: { likes: 3, liked: true } });
    expect([comentario.qtd_likes, comentario.liked]).toEqual([3, true]);

    page.updateLikesComentario(comentario);
    // No data in the reply, so the comment keeps the 3 and true from before instead of falling
    // back to zero.
    responde(2, { status: false, msg: 'Erro' });
    expect([comentario.qtd_likes, comentario.liked]).toEqual([3, true]);
  });

  it('a comment the backend has not numbered cannot be liked', () => {
    const { page, pedidos } = monta();
    // The comment has no idpost, and podeCurtir stops the call before any request.
    page.updateLikesComentario({ nome: 'Ana', texto: '<p>oi</p>' });
    expect(pedidos).toHaveLength(0);
  });
});
