/*
 * Checks which addresses get opened, and by what. The first group runs with the default platform
 * check, where both methods end in `window.open`; the second forces the device path with a fake
 * plugin loader. In both, a non-web address must stop before anything opens. `window.open` is
 * replaced throughout, so no real tab appears.
 */
import { CapacitorExternalBrowser } from './external-browser';

describe('external browser', () => {
  afterEach(() => vi.restoreAllMocks());

  // A null second value means refused. The address with spaces around it is expected to open
  // trimmed, and a relative one is refused rather than resolved against the page.
  it.each<[string, string | null]>([
    ['https://site.example/senha_esqueci.php', 'https://site.example/senha_esqueci.php'],
    [' http://127.0.0.1:8123/senha_esqueci.php ', 'http://127.0.0.1:8123/senha_esqueci.php'],
    ['javascript:alert(1)', null],
    ['file:///sdcard/x.pdf', null],
    ['senha_esqueci.php', null],
  ])('in a browser %j opens %j in a new tab without an opener, either way', async (url, aberto) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const browser = new CapacitorExternalBrowser();
    await browser.open(url);
    // The options have no effect in a browser, so this call must look the same as the plain one.
    await browser.openInApp(url, { location: 'yes', toolbarcolor: '#C10230' });
    if (aberto) {
      expect(open).toHaveBeenCalledTimes(2);
      expect(open).toHaveBeenNthCalledWith(1, aberto, '_blank', 'noopener');
      expect(open).toHaveBeenNthCalledWith(2, aberto, '_blank', 'noopener');
    } else {
      expect(open).not.toHaveBeenCalled();
    }
  });
});

describe('external browser on a device', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens web addresses with the device browser, the in-app one with its options', async () => {
    const open = vi.fn(() => Promise.resolve());
    const carrega = vi.fn(() => Promise.resolve({ Browser: { open } }));
    const janela = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const browser = new CapacitorExternalBrowser(() => true, carrega);

    // Comes first because the loader must still be untouched: the address is checked before the
    // plugin is fetched.
    await browser.open('javascript:alert(1)');
    expect(carrega).not.toHaveBeenCalled();

    await browser.open('https://site.example/a');
    await browser.openInApp('https://site.example/b', {
      toolbarcolor: '#C10230',
      presentationstyle: 'popover',
      location: 'yes',
    });
    // The option names change to the plugin's spelling, and `location` is dropped because
    // `opcoesCapacitor` does not carry it over.
    expect(open.mock.calls).toEqual([
      [{ url: 'https://site.example/a' }],
      [{ url: 'https://site.example/b', toolbarColor: '#C10230', presentationStyle: 'popover' }],
    ]);
    expect(janela).not.toHaveBeenCalled();
  });
});
