/*
 * Checks in a browser, with `window.open` mocked, that `open` and `openInApp` treat an address
 * alike: http(s) ones are trimmed and opened, others are dropped.
 */
import { CapacitorExternalBrowser } from './external-browser';

describe('external browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, string | null]>([
    ['https://site.example/senha_esqueci.php', 'https://site.example/senha_esqueci.php'],
    [' http://127.0.0.1:8123/senha_esqueci.php ', 'http://127.0.0.1:8123/senha_esqueci.php'],
    ['javascript:alert(1)', null],
    ['file:///sdcard/x.pdf', null],
    ['senha_esqueci.php', null],
  ])('in a browser %j opens %j in a new tab without an opener, either way', async (url, aberto) => {
    // Null is also what a real `window.open` returns with `noopener`, so the code can't count on a
    // window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const browser = new CapacitorExternalBrowser();
    await browser.open(url);
    // The options only matter on a device; here the call must end up identical to the plain
    // `open`.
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
