import { CapacitorExternalBrowser, isWebAddress } from './external-browser';

describe('external browser', () => {
  it.each([
    ['https://site.example/senha_esqueci.php', true],
    ['http://127.0.0.1:8123/senha_esqueci.php', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x.pdf', false],
    ['senha_esqueci.php', false],
  ])('%s may leave the app: %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  it('opens a new tab without an opener in a browser, and refuses other schemes', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const browser = new CapacitorExternalBrowser();
    await browser.open('https://site.example/senha_esqueci.php');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://site.example/senha_esqueci.php', '_blank', 'noopener');
    await browser.open('javascript:alert(1)');
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
    log.mockRestore();
  });
});
