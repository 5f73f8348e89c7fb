/*
 * Checks the three ways a text gets copied, chosen by the `nativo` flag and by what
 * `navigator.clipboard` holds. Each test passes a fake plugin loader and a fixed answer for
 * `nativo`, so no device is needed. The browser paths depend on globals that the tests replace on
 * `navigator` and `document`, and `afterEach` puts those back so that one test's override does not
 * leak into the next.
 */
import { CapacitorClipboard } from './clipboard';

describe('clipboard', () => {
  /** The device clipboard, and its fetching. */
  const plugin = () => {
    const write = vi.fn(() => Promise.resolve());
    return { write, carrega: vi.fn(() => Promise.resolve({ Clipboard: { write } })) };
  };
  // Read before a test overrides it. It is undefined where the property is inherited from the
  // prototype, and then deleting the override uncovers the inherited one again.
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');

  function clipboardDoNavegador(valor: unknown): void {
    // Without `configurable`, a second override or the delete in `afterEach` would throw.
    Object.defineProperty(navigator, 'clipboard', { value: valor, configurable: true });
  }

  afterEach(() => {
    vi.restoreAllMocks();
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else delete (navigator as { clipboard?: unknown }).clipboard;
    delete (document as { execCommand?: unknown }).execCommand;
  });

  it('on a device copies with the device clipboard only', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    clipboardDoNavegador({ writeText });
    const p = plugin();
    await new CapacitorClipboard(p.carrega, () => true).copia('https://vorn.test/d/604');
    expect(p.write).toHaveBeenCalledExactlyOnceWith({ string: 'https://vorn.test/d/604' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('in a browser writes to the browser clipboard, and a refusal reaches the caller', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    clipboardDoNavegador({ writeText });
    const p = plugin();
    const clipboard = new CapacitorClipboard(p.carrega, () => false);
    await clipboard.copia('https://vorn.test/d/604');
    expect(writeText).toHaveBeenCalledExactlyOnceWith('https://vorn.test/d/604');
    expect(p.carrega).not.toHaveBeenCalled();

    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await expect(clipboard.copia('x')).rejects.toThrow('denied');
  });

  it('in a browser without the clipboard interface copies a selected hidden field, then removes it', async () => {
    clipboardDoNavegador(undefined);
    // The field exists only while the copy runs, so it has to be inspected from inside the
    // command.
    const exec = vi.fn((comando: string) => {
      expect(comando).toBe('copy');
      expect(document.querySelector('textarea')?.value).toBe('https://vorn.test/d/604');
      return true;
    });
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    await new CapacitorClipboard(plugin().carrega, () => false).copia('https://vorn.test/d/604');
    expect(exec).toHaveBeenCalledTimes(1);
    expect(document.querySelector('textarea')).toBeNull();

    // A false answer makes the copy throw, and the field must still be removed.
    exec.mockReturnValueOnce(false);
    await expect(
      new CapacitorClipboard(plugin().carrega, () => false).copia('x'),
    ).rejects.toThrow();
    expect(document.querySelector('textarea')).toBeNull();
  });
});
