/*
 * Checks `expandItem` on plain lists, then DuvidasPage over fake services. The page tests cover
 * which replies give a list or open the form, and how sending validates, locks, reads the stored
 * user and reports the answer. `cria` makes a fresh page for each test and takes the list's reply
 * as an argument, because the constructor already loads the list. `guardado` is what the fake
 * storage returns, and `alertas` collects what the fake dialog was asked to show.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { DuvidaNaPagina, DuvidasPage, expandItem } from './duvidas.page';
import { falhasDoCampo } from '@shared/formulario/formulario';
import { AppService } from '@core/api/app.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { StorageService } from '@core/storage.service';

/**
 * `token` must not travel with a question: the payload test expects just the name, email and
 * registration beside the text.
 */
const usuario = {
  nome: 'Ana Paula Ribeiro',
  email: 'ana@sorvid.test',
  matricula: '100200',
  token: 't',
};

describe('expandItem', () => {
  // Two entries share the id 2, and the number 1 stands beside the text '1', so a loose comparison
  // would be noticed. It is a function because `expandItem` changes the entries it is given.
  const lista = (): DuvidaNaPagina[] => [
    { idduvida: 1 },
    { idduvida: 2 },
    { idduvida: 2 },
    { idduvida: '1' },
  ];
  // `expanded` is absent until the first tap; `!!` turns that into false.
  const abertos = (l: DuvidaNaPagina[]) => l.map((d) => !!d.expanded);

  // For the taps 1 and then '1', the first opens entry 0. The second matches only entry 3, which
  // opens, while entry 0 is closed as one of the others.
  it.each<[string, unknown[], boolean[]]>([
    ['a closed entry opens', [1], [true, false, false, false]],
    ['a tap on the open one closes it', [1, 1], [false, false, false, false]],
    ['another entry closes the open one', [1, '1'], [false, false, false, true]],
    ['entries with the same id open and close together', [2], [false, true, true, false]],
    ['the same id twice closes both', [2, 2], [false, false, false, false]],
  ])('%s', (_caso, toques, esperado) => {
    const l = lista();
    for (const id of toques) expandItem(l, id);
    expect(abertos(l)).toEqual(esperado);
  });
});

describe('DuvidasPage', () => {
  let app: { getDuvidas: ReturnType<typeof vi.fn>; enviaDuvidas: ReturnType<typeof vi.fn> };
  let alertas: [unknown, unknown][];
  // Read when `getUsuario` is called, not when the page is built, so a test may change it up to
  // the submit.
  let guardado: Record<string, unknown> | null;

  // The fakes must be in place before the page is built, since its constructor calls `getDuvidas`.
  // `detectChanges` does nothing here because no view is drawn.
  function cria(lista: () => Observable<unknown>): DuvidasPage {
    app = { getDuvidas: vi.fn(lista), enviaDuvidas: vi.fn() };
    alertas = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AppService, useValue: app },
        { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
        { provide: StorageService, useValue: { getUsuario: () => Promise.resolve(guardado) } },
        {
          provide: DialogoService,
          useValue: {
            // The comma expression records the call and then returns the promise.
            alerta: (m: unknown, o: unknown) => (alertas.push([m, o]), Promise.resolve()),
          },
        },
      ],
    });
    // The page gets its services through `inject()`, which throws outside an injection context.
    return TestBed.runInInjectionContext(() => new DuvidasPage());
  }

  // A new copy each time, as one test sets it to null.
  beforeEach(() => (guardado = { ...usuario }));

  // Columns: reply, list shown, form open at once. `data` without `duvidas` counts as an empty
  // list and opens the form; a reply without `data` gives no list at all, so the form stays
  // closed. A refused reply is still read, and the `null` entry is dropped.
  it.each<[string, () => Observable<unknown>, boolean, boolean]>([
    ['a list', () => of({ status: true, data: { duvidas: [{ idduvida: 1 }, null] } }), true, false],
    ['an empty list', () => of({ status: true, data: { duvidas: [] } }), false, true],
    ['no list in data', () => of({ status: true, data: {} }), false, true],
    ['a list in a refused reply', () => of({ status: false, data: { duvidas: [{ idduvida: 1 }] } }), true, false],
    // Nothing to read: no list, the button, and nothing more asked for.
    ['a reply without data', () => of({ status: true }), false, false],
    ['a lost reply', () => EMPTY, false, false],
  ])('loading %s: list %s, form at once %s', (_caso, lista, temLista, form) => {
    const page = cria(lista);
    expect(page.temLista).toBe(temLista);
    expect(page.mostraForm).toBe(form);
    expect(app.getDuvidas).toHaveBeenCalledTimes(1);
    if (temLista) expect(page.duvidas).toEqual([{ idduvida: 1 }]);
  });

  it('an empty question is not sent and shows its message; blanks are sent as typed', async () => {
    const page = cria(() => of({ status: true, data: { duvidas: [] } }));
    const campo = page.formulario.controls.duvida;
    expect(campo.touched).toBe(false);
    await page.submit();
    expect(campo.touched).toBe(true);
    expect(falhasDoCampo(campo, page.errorMessages.duvida).map((r) => r.message)).toEqual([
      'Dúvida é obrigatório',
    ]);
    expect(app.enviaDuvidas).not.toHaveBeenCalled();

    app.enviaDuvidas.mockReturnValue(of({ status: true, data: { msg: 'Recebida!' } }));
    // The required check fails only on an empty text, and nothing trims the value on its way out.
    page.formulario.controls.duvida.setValue('   ');
    await page.submit();
    expect(app.enviaDuvidas).toHaveBeenCalledWith({
      duvida: '   ',
      email: usuario.email,
      nome: usuario.nome,
      matricula: usuario.matricula,
    });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(app.enviaDuvidas.mock.calls[0][0])).toEqual([
      'duvida',
      'email',
      'nome',
      'matricula',
    ]);
    expect(alertas).toEqual([['Recebida!', { titulo: '' }]]);
  });

  it('"ENVIAR" waits for the question on its way; the text stays and can be sent again', async () => {
    const page = cria(() => of({ status: true, data: { duvidas: [] } }));
    // A Subject keeps the reply pending until the test emits it, which holds the page in its
    // sending state.
    const resposta = new Subject<unknown>();
    app.enviaDuvidas.mockReturnValue(resposta);
    page.formulario.controls.duvida.setValue('Como ganho pontos?');
    // A double tap: the second comes while the stored user is still being read.
    await Promise.all([page.submit(), page.submit()]);
    // Both taps have returned but the reply has not come. The lock was set before the user was
    // read, so the second tap stopped there.
    expect(page.enviando).toBe(true);
    await page.submit();
    expect(app.enviaDuvidas).toHaveBeenCalledTimes(1);
    resposta.next({ status: true, data: { msg: 'Ok' } });
    resposta.complete();
    expect(page.enviando).toBe(false);
    expect(page.formulario.controls.duvida.value).toBe('Como ganho pontos?');

    // The completed Subject would emit nothing more, so the second send needs a reply of its own.
    app.enviaDuvidas.mockReturnValue(of({ status: true, data: { msg: 'Ok' } }));
    await page.submit();
    expect(app.enviaDuvidas).toHaveBeenCalledTimes(2);
    expect(alertas).toHaveLength(2);
  });

  // An empty array means no alert, `['']` an alert with an empty text. What decides is whether
  // `data` is a record: a missing or non-text `msg` in a record still alerts, while a list or no
  // `data` stays silent.
  it.each<[string, () => Observable<unknown>, unknown[]]>([
    ['a lost reply', () => EMPTY, []],
    ['a reply without data', () => of({ status: false, msg: 'Erro' }), []],
    [
      'a refused reply with a message',
      () => of({ status: false, data: { msg: 'Tente depois' } }),
      ['Tente depois'],
    ],
    ['a reply with an empty message', () => of({ status: true, data: { msg: '' } }), ['']],
    ['a data record without a message', () => of({ status: true, data: {} }), ['']],
    ['a message that is no text', () => of({ status: true, data: { msg: { a: 1 } } }), ['']],
    ['data that is a list', () => of({ status: true, data: ['Ok'] }), []],
  ])(
    'after %s the button is free again and the text is kept',
    async (_caso, resposta, mensagens) => {
      const page = cria(() => of({ status: true, data: { duvidas: [] } }));
      app.enviaDuvidas.mockImplementation(resposta);
      page.formulario.controls.duvida.setValue('Minha dúvida');
      await page.submit();
      expect(page.enviando).toBe(false);
      expect(page.formulario.controls.duvida.value).toBe('Minha dúvida');
      expect(alertas.map(([m]) => m)).toEqual(mensagens);
    },
  );

  // By the time the user turns out to be missing, `submit` has already locked the button. It has
  // to unlock it on this path too, or no later question could be sent.
  it('without a stored user nothing is sent', async () => {
    guardado = null;
    const page = cria(() => of({ status: true, data: { duvidas: [] } }));
    page.formulario.controls.duvida.setValue('Minha dúvida');
    await page.submit();
    expect(app.enviaDuvidas).not.toHaveBeenCalled();
    expect(page.enviando).toBe(false);
  });
});
