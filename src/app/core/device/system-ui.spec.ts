/*
 * Checks CapacitorSystemUi against fake plugins on a device, on a device whose plugins fail, and
 * in a browser. The helper's loaders record each fetch, so a test can tell building the object
 * from using it. The methods under test return nothing, so the device tests wait on the spies
 * instead of a promise.
 */
import { Style } from '@capacitor/status-bar';

import { CapacitorSystemUi, PluginsSistema } from './system-ui';

function plugins(falha?: Error) {
  const setStyle = vi.fn(() => (falha ? Promise.reject(falha) : Promise.resolve()));
  const hide = vi.fn(() => (falha ? Promise.reject(falha) : Promise.resolve()));
  const carregados: string[] = [];
  const p: PluginsSistema = {
    barra: async () => {
      carregados.push('status-bar');
      return { StatusBar: { setStyle }, Style };
    },
    abertura: async () => {
      carregados.push('splash-screen');
      return { SplashScreen: { hide } };
    },
  };
  return { p, setStyle, hide, carregados };
}

describe('status bar and splash screen', () => {
  it('on a device set the default style and hide the splash, fetching their plugins then', async () => {
    const { p, setStyle, hide, carregados } = plugins();
    const ui = new CapacitorSystemUi(() => true, p);
    ui.statusBarDefault();
    ui.hideSplash();
    // Both chains have the same number of steps and the status bar's starts first, so once hide
    // has been called setStyle has been too.
    await vi.waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(setStyle).toHaveBeenCalledExactlyOnceWith({ style: Style.Default });
    expect(carregados).toEqual(['status-bar', 'splash-screen']);
  });

  it('on a device a failing plugin raises nothing', async () => {
    const { p, hide } = plugins(new Error('not implemented'));
    const ui = new CapacitorSystemUi(() => true, p);
    expect(() => {
      ui.statusBarDefault();
      ui.hideSplash();
    }).not.toThrow();
    await vi.waitFor(() => expect(hide).toHaveBeenCalled());
  });

  it('in a browser do nothing, raise nothing and fetch no plugin', async () => {
    const { p, carregados } = plugins();
    // Passing undefined selects the constructor's default check, so both instances rely on
    // ehNativo answering false here; only the first has loaders that record.
    for (const ui of [new CapacitorSystemUi(undefined, p), new CapacitorSystemUi()]) {
      expect(() => {
        ui.statusBarDefault();
        ui.hideSplash();
      }).not.toThrow();
    }
    await Promise.resolve();
    expect(carregados).toEqual([]);
  });
});
