/*
 * Runs the trade page as a plain object, with no template, over a stub backend. The lists
 * (campaigns, photos, channels) answer at once, while each photo report stays pending until the
 * test replies, which makes the locked state in between visible. The tests follow two threads:
 * which lists are loaded or kept on entry, on a tab change and after a poor reply, and how the
 * form goes from validation through the send to being cleared or kept.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';

import { TradePage } from './trade.page';
import {
  CampanhasResposta,
  CanaisResposta,
  FotosResposta,
  MensagemResposta,
} from '@core/api/home.api';
import { AppService } from '@core/api/app.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { FormularioService } from '@shared/formulario/formulario.service';

/**
 * One id is text and the other a number, so the page is fed both forms.
 */
const CAMPANHAS: CampanhasResposta = {
  status: true,
  data: {
    campanhas: [
      { id: '1', nome: 'Verão' },
      { id: 2, nome: 'Frios' },
    ],
  },
};

/** The page over a backend whose replies each test hands out. */
function bancada() {
  // Reports in the order they were sent; responde picks one by its index here.
  const envios: { corpo: unknown; resposta: Subject<MensagemResposta> }[] = [];
  const api = {
    incentivoCampanhas: vi.fn((): Observable<CampanhasResposta> => of(CAMPANHAS)),
    incentivoFotos: vi.fn((): Observable<FotosResposta> =>
      of({ status: true, data: { fotos: [{ nome: 'A' }] } }),
    ),
    getCanais: vi.fn((): Observable<CanaisResposta> =>
      of({ status: true, data: { canais: { b: 'Atacarejo', 1: 'Varejo' } } }),
    ),
    incentivoSalvarFoto: vi.fn((corpo: unknown) => {
      // A Subject does not answer by itself, so the page stays in its sending state until responde
      // is called.
      const resposta = new Subject<MensagemResposta>();
      envios.push({ corpo, resposta });
      return resposta;
    }),
  };
  const alerta = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: DestroyRef, useValue: { onDestroy: () => () => undefined } },
      { provide: AppService, useValue: api },
      { provide: DialogoService, useValue: { alerta: async (m: unknown) => alerta(m) } },
    ],
  });
  const formularios = TestBed.inject(FormularioService);
  // The spy still runs the real method, so calls are recorded and the message also reaches the
  // stub dialog.
  const mostraAlerta = vi.spyOn(formularios, 'mostraAlerta');
  // Built by hand inside an injection context, which inject() needs outside Angular's own creation
  // of a component. No lifecycle hook runs by itself, so the tests call ionViewWillEnter where
  // they need it.
  const page = TestBed.runInInjectionContext(() => new TradePage());
  // Null completes the request without a value, the shape a failed transport takes in these tests.
  const responde = (i: number, r: MensagemResposta | null) => {
    if (r) envios[i].resposta.next(r);
    envios[i].resposta.complete();
  };
  // Only the four required fields are set; patchValue leaves the remaining ones as they are, which
  // the tests about untouched fields depend on.
  const preenche = () =>
    page.formulario.patchValue({
      razaoSocial: 'Bom Preço',
      codCliente: '48213',
      campanha: '1',
      nome_loja: 'Centro',
    });
  return { page, api, envios, responde, alerta, mostraAlerta, preenche };
}

describe('TradePage', () => {
  it('each entry asks for the campaigns and the channels, never the photos; the tab and the form stay', () => {
    const { page, api, preenche } = bancada();
    page.ionViewWillEnter();
    expect(page.campanhas.map((c) => c.nome)).toEqual(['Verão', 'Frios']);
    // The reply lists 'b' before 1, but JavaScript puts integer-like keys first in an object, so
    // "Varejo" leads.
    expect(page.canais).toEqual([
      { value: '1', label: 'Varejo' },
      { value: 'b', label: 'Atacarejo' },
    ]);
    page.setSegmento('novaFotos');
    preenche();
    page.ionViewWillEnter();
    // Two entries plus the change to "novaFotos" make three campaign requests; the channels are
    // asked for on the two entries only.
    expect(api.incentivoCampanhas).toHaveBeenCalledTimes(3);
    expect(api.getCanais).toHaveBeenCalledTimes(2);
    expect(api.incentivoFotos).not.toHaveBeenCalled();
    expect(page.segmentoSelected).toBe('novaFotos');
    expect(page.formulario.value.razaoSocial).toBe('Bom Preço');
  });

  it('a tab change loads that tab list and keeps what the user typed, the photo too', () => {
    const { page, api, preenche } = bancada();
    page.setSegmento('novaFotos');
    preenche();
    // The photo reaches the form through this call, not through typing, so it needs its own check
    // after the tab changes.
    page.recebeImagem({ imagem: 'http://x/f.png', carregando: false });
    page.setSegmento('listagemFotos');
    // Opening the list tab is what asks for the photos, once.
    expect(api.incentivoFotos).toHaveBeenCalledTimes(1);
    expect(page.fotos).toEqual([{ nome: 'A' }]);
    page.setSegmento('novaFotos');
    expect(page.formulario.value).toMatchObject({
      razaoSocial: 'Bom Preço',
      imagem: 'http://x/f.png',
    });
  });

  it.each([
    ['an empty list', { status: true, data: { campanhas: [] } }],
    ['no list', { status: true, data: {} }],
    ['a refusal', { status: false }],
    ['a list given as text', { status: true, data: { campanhas: 'x' } }],
    ['no reply at all', null],
  ])('a campaign or photo reply with %s keeps the lists already shown', (_caso, resposta) => {
    const { page, api } = bancada();
    // A first good load fills both lists, so the second one has something to keep or lose.
    page.buscaCampanhas();
    page.buscaFotos();
    // The case without a reply uses an observable that completes without emitting, so the page
    // gets no value to read.
    const nada = resposta
      ? of(resposta as CampanhasResposta)
      : new Observable<CampanhasResposta>((s) => s.complete());
    api.incentivoCampanhas.mockReturnValue(nada);
    api.incentivoFotos.mockReturnValue(nada as Observable<FotosResposta>);
    page.buscaCampanhas();
    page.buscaFotos();
    // Still two campaigns and one photo: even a valid but empty list does not replace what is
    // shown.
    expect(page.campanhas).toHaveLength(2);
    expect(page.fotos).toEqual([{ nome: 'A' }]);
  });

  it('channels: a reply with data replaces them (none without canais); one without data keeps them', () => {
    const { page, api } = bancada();
    page.getCanais();
    // This reply has no data at all, so the two channels stay.
    api.getCanais.mockReturnValue(of({ status: false }));
    page.getCanais();
    expect(page.canais).toHaveLength(2);
    // Data is present but names no channels, and that does empty the list; campaigns and photos
    // would be kept in the same situation.
    api.getCanais.mockReturnValue(of({ status: true, data: {} }));
    page.getCanais();
    expect(page.canais).toEqual([]);
  });

  it('with everything empty: one alert with the four messages in order, nothing sent, button free', () => {
    const { page, api, mostraAlerta } = bancada();
    page.submit();
    // The messages are joined into one text, each with a leading space and a closing line break,
    // in the order of the form's fields.
    expect(mostraAlerta).toHaveBeenCalledWith(
      ' Razão Social do Cliente é obrigatório<br> Cód. Cliente é obrigatório<br> Campanha é obrigatório<br> Nome da loja é obrigatório<br>',
    );
    expect(api.incentivoSalvarFoto).not.toHaveBeenCalled();
    // A refused form must not leave the button locked, or the user could not correct it and try
    // again.
    expect(page.btnDesativado).toBe(false);
    expect(page.formulario.controls.razaoSocial.touched).toBe(true);
  });

  it('only "Nome da loja" missing: its message alone', () => {
    const { page, preenche, mostraAlerta } = bancada();
    preenche();
    // The other three required fields stay filled, so their messages must not appear.
    page.formulario.controls.nome_loja.setValue('');
    page.submit();
    expect(mostraAlerta).toHaveBeenCalledWith(' Nome da loja é obrigatório<br>');
  });

  it('locked while the photo uploads and while the report is out; free again after the reply', () => {
    const { page, api, envios, responde, preenche } = bancada();
    preenche();
    // While the photo is uploading, submit sends nothing even though the required fields are
    // filled; otherwise the report would leave without its picture.
    page.recebeImagem({ imagem: null, carregando: true });
    page.submit();
    expect(api.incentivoSalvarFoto).not.toHaveBeenCalled();
    page.recebeImagem({ imagem: 'http://x/f.png', carregando: false });

    page.submit();
    // The first report is still pending, so this second call must not send it twice.
    page.submit();
    expect(envios).toHaveLength(1);
    expect(page.btnDesativado).toBe(true);
    // The chosen campaign '1' and the code '48213' leave as numbers, and the address from
    // recebeImagem goes under "arquivo".
    expect(envios[0].corpo).toMatchObject({
      idcampanha: 1,
      codigo: 48213,
      arquivo: 'http://x/f.png',
      canal: '',
    });
    responde(0, { status: true, success: false, message: 'Envie a foto.' });
    // The reply said success: false, so the lock depends on the reply having come, not on its
    // result.
    expect(page.btnDesativado).toBe(false);
  });

  it('after a transport failure the button is free again, the form stays and the page adds no alert', () => {
    const { page, envios, responde, preenche, mostraAlerta } = bancada();
    preenche();
    page.submit();
    responde(0, null);
    expect(page.btnDesativado).toBe(false);
    // With no reply there is no message to show, so the page stays silent and the user can send
    // the same form again.
    expect(mostraAlerta).not.toHaveBeenCalled();
    expect(page.formulario.value.razaoSocial).toBe('Bom Preço');
    expect(envios).toHaveLength(1);
  });

  // The columns are the reply, the alert text expected and whether the form is cleared. Clearing
  // follows "success" alone: the refusal with status false and success true still clears. The text
  // comes from "message", never from "msg", and may be undefined.
  it.each([
    ['success', { status: true, success: true, message: 'Foto enviada!' }, 'Foto enviada!', true],
    ['success without a message', { status: true, success: true }, undefined, true],
    [
      'no success',
      { status: true, success: false, message: 'Código inválido.' },
      'Código inválido.',
      false,
    ],
    ['no success without a message', { status: true, success: false }, undefined, false],
    [
      'a refusal with success (after the pipeline alert)',
      { status: false, msg: 'Erro', message: 'Recebida', success: true },
      'Recebida',
      true,
    ],
    [
      'a refusal without success',
      { status: false, msg: 'Erro', message: 'Recusada' },
      'Recusada',
      false,
    ],
  ])(
    'a reply with %s: its message in the page alert; the form cleared only on success',
    async (_c, resposta, alerta, limpa) => {
      const { page, responde, preenche, mostraAlerta } = bancada();
      page.setSegmento('novaFotos');
      preenche();
      // Switched on first, so that finding it off afterwards proves a reset and not just an
      // untouched default.
      page.formulario.controls.vendedor_nao_tem.setValue(true);
      page.recebeImagem({ imagem: 'http://x/f.png', carregando: false });
      page.submit();
      responde(0, resposta as MensagemResposta);
      // The page's alert may come in a later turn than the reply, so the test waits for it before
      // checking the rest.
      await vi.waitFor(() => expect(mostraAlerta).toHaveBeenCalledTimes(1));
      expect(mostraAlerta).toHaveBeenCalledWith(alerta);
      expect(page.btnDesativado).toBe(false);
      expect(page.segmentoSelected).toBe('novaFotos');
      if (limpa) {
        // Every control cleared to null (no campaign, no photo), the switches off.
        const {
          vendedor_nao_tem,
          promotor_nao_tem,
          coordenador_nao_tem,
          supervisor_nao_tem,
          ...resto
        } = page.formulario.getRawValue();
        // The switches go back to false while the other fields go to null, which is why they are
        // taken apart from the rest here.
        expect([
          vendedor_nao_tem,
          promotor_nao_tem,
          coordenador_nao_tem,
          supervisor_nao_tem,
        ]).toEqual([false, false, false, false]);
        expect(Object.values(resto).every((v) => v === null)).toBe(true);
        expect(page.formulario.controls.razaoSocial.touched).toBe(false);
      } else {
        // Without success the photo and the switch survive along with the text, so nothing has to
        // be entered again.
        expect(page.formulario.value).toMatchObject({
          razaoSocial: 'Bom Preço',
          imagem: 'http://x/f.png',
          vendedor_nao_tem: true,
        });
      }
    },
  );

  it('after a cleared form, the fields left untouched go out as null; the ones typed since as typed', () => {
    const { page, envios, responde, preenche } = bancada();
    page.setSegmento('novaFotos');
    preenche();
    page.formulario.patchValue({ canal: 'b', observacao: 'Ponta' });
    page.submit();
    // First send on a fresh form: the fields nobody touched do not go as null yet.
    expect(envios[0].corpo).toMatchObject({
      canal: 'b',
      observacao: 'Ponta',
      arquivo: '',
      vendedor_matricula: '',
    });
    // Success clears the form to null, and that sets up the different body of the second send.
    responde(0, { status: true, success: true });

    preenche();
    // Set by hand after the clearing, so it must go out as the text it now holds, not as null.
    page.formulario.controls.observacao.setValue('');
    page.submit();
    // The channel 'b' of the first report is gone and goes as null, like the photo and the
    // registration numbers; the switches are off and still give '0'. The four fields filled again
    // travel as before.
    expect(envios[1].corpo).toEqual({
      versao: 2,
      idcampanha: 1,
      nome: 'Bom Preço',
      codigo: 48213,
      nome_loja: 'Centro',
      vendedor_nao_tem: '0',
      vendedor_matricula: null,
      promotor_nao_tem: '0',
      promotor_matricula: null,
      coordenador_nao_tem: '0',
      coordenador_matricula: null,
      supervisor_nao_tem: '0',
      supervisor_matricula: null,
      canal: null,
      arquivo: null,
      observacao: '',
    });
  });

});
