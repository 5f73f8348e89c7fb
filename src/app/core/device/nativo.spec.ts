/*
 * Checks the platform test against hand-made window objects, then against the real global one.
 */
import { JanelaNativa, ehNativo } from './nativo';

describe('ehNativo', () => {
  // In the last row the custom platform's name is read first, so "web" gives false even though an
  // Android bridge is present.
  it.each<[string, JanelaNativa, boolean]>([
    ['a browser', {}, false],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a platform of its own', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a platform of its own that is the web',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
  ])('%s', (_nome, janela, nativo) => {
    expect(ehNativo(janela)).toBe(nativo);
  });

  it('is false in the test browser itself', () => {
    expect(ehNativo()).toBe(false);
  });
});
