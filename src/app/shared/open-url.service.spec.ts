/*
 * Checks the in-app browser options per platform and the route an address takes through
 * `OpenUrlService`. `cria` builds the service around a fake browser that records what it was asked
 * to open and a platform reduced to its name. Tests then compare those records, and a spied
 * `window.open`, with the expected route.
 */
import { TestBed } from '@angular/core/testing';

import { EXTERNAL_BROWSER, FakeExternalBrowser, opcoesCapacitor } from '@core/device/external-browser';
import { PlatformInfo } from '@core/device/platform-info';
import { OpenUrlService, opcoesNavegador } from './open-url.service';

/**
 * Written out again instead of read from the service, so that a changed option there fails here.
 */
const APARELHO = {
  location: 'yes',
  toolbar: 'yes',
  toolbarcolor: '#C10230',
  closebuttoncaption: 'Voltar',
  hidenavigationbuttons: 'yes',
  closebuttoncolor: '#FFFFFF',
};

describe('in-app browser options', () => {
  // The third column is what `opcoesCapacitor` keeps: the toolbar colour on both phones, the
  // presentation style on iOS, nothing on the web.
  it.each<['android' | 'ios' | 'web', Record<string, string>, object]>([
    [
      'android',
      { ...APARELHO, lefttoright: 'yes', fullscreen: 'no', hideurlbar: 'yes', zoom: 'no' },
      { toolbarColor: '#C10230' },
    ],
    [
      'ios',
      { ...APARELHO, toolbarposition: 'top', presentationstyle: 'fullscreen' },
      { toolbarColor: '#C10230', presentationStyle: 'fullscreen' },
    ],
    ['web', { location: 'yes' }, {}],
  ])(
    'on %s: the options, and what the device browser takes of them',
    (plataforma, opcoes, capacitor) => {
      expect(opcoesNavegador(plataforma)).toEqual(opcoes);
      expect(opcoesCapacitor(opcoesNavegador(plataforma))).toEqual(capacitor);
    },
  );

  it('hands out a copy: a caller changing it changes no later answer', () => {
    const opcoes = opcoesNavegador('android') as Record<string, string>;
    // Without the copy, this write would change the table shared by later calls.
    opcoes['zoom'] = 'yes';
    expect(opcoesNavegador('android')['zoom']).toBe('no');
  });
});

describe('OpenUrlService', () => {
  let browser: FakeExternalBrowser;

  // Call it before reading `browser`, which is replaced each time; the providers must be set
  // before the service is injected.
  function cria(plataforma: 'android' | 'ios' | 'web'): OpenUrlService {
    browser = new FakeExternalBrowser();
    TestBed.configureTestingModule({
      providers: [
        { provide: EXTERNAL_BROWSER, useValue: browser },
        { provide: PlatformInfo, useValue: { name: plataforma } },
      ],
    });
    return TestBed.inject(OpenUrlService);
  }

  afterEach(() => vi.restoreAllMocks());

  it.each(['android', 'ios', 'web'] as const)(
    'on %s opens outside or in the app with the platform options',
    (plataforma) => {
      const servico = cria(plataforma);
      // The blanks around the address must be gone by the time the browser receives it.
      servico.openExternal(' https://www.plataformavorn.com.br/faq ');
      servico.openInApp('http://pesquisa.test/form?id=3');
      expect(browser.opened).toEqual(['https://www.plataformavorn.com.br/faq']);
      expect(browser.openedInApp).toEqual([
        { url: 'http://pesquisa.test/form?id=3', opcoes: opcoesNavegador(plataforma) },
      ]);
      expect(servico.browserOptions()).toEqual(opcoesNavegador(plataforma));
    },
  );

  it.each([
    ['javascript:alert(1)'],
    ['file:///sdcard/a.pdf'],
    ['intent://scan#Intent;end'],
    ['/relativo'],
    [''],
    [null],
    [7],
  ])('never opens %j', (url) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const servico = cria('android');
    // Replaced so that an address let through by mistake would be recorded rather than open a real
    // window.
    const janela = vi.spyOn(window, 'open').mockImplementation(() => null);
    servico.openExternal(url);
    servico.openInApp(url);
    servico.openNewWindow(url);
    expect(janela).not.toHaveBeenCalled();
    expect(browser.opened).toEqual([]);
    expect(browser.openedInApp).toEqual([]);
    expect(log).toHaveBeenCalledWith('Refused to open a non-web address');
  });

  // On iOS `openNewWindow` hands over to `openExternal`, so the address lands in `opened` and
  // `window.open` stays untouched; the other platforms do the reverse.
  it.each<['android' | 'ios' | 'web', string[], boolean]>([
    ['ios', ['https://painel.test/indicadores'], false],
    ['android', [], true],
    ['web', [], true],
  ])('an outside tool on %s: system browser %j, new window %s', (plataforma, sistema, janelaNova) => {
    const servico = cria(plataforma);
    const janela = vi.spyOn(window, 'open').mockImplementation(() => null);
    servico.openNewWindow('https://painel.test/indicadores');
    expect(browser.opened).toEqual(sistema);
    expect(browser.openedInApp).toEqual([]);
    // `noopener` is part of the expectation: it denies the opened page a handle on the app's
    // window.
    if (janelaNova) expect(janela).toHaveBeenCalledExactlyOnceWith('https://painel.test/indicadores', '_blank', 'noopener');
    else expect(janela).not.toHaveBeenCalled();
  });
});
