import { abreArmazemDoAparelho } from './armazem';

describe('abreArmazemDoAparelho', () => {
  it('opens the store named app-sorvid-talvesco with a working browser driver', async () => {
    const armazem = await abreArmazemDoAparelho();
    await armazem.set('app-sorvid-talvesco', { token: 'tok', matricula: '100200' });
    expect(await armazem.get('app-sorvid-talvesco')).toEqual({ token: 'tok', matricula: '100200' });
    // jsdom has no IndexedDB: the last driver in the order, localStorage, holds the store.
    expect(Object.keys(localStorage).some((k) => k.startsWith('app-sorvid-talvesco/'))).toBe(true);

    // A second opening reads what the first one wrote: the same store, not a fresh one.
    const outra = await abreArmazemDoAparelho();
    expect(await outra.get('app-sorvid-talvesco')).toEqual({ token: 'tok', matricula: '100200' });

    await armazem.clear();
    expect(await outra.get('app-sorvid-talvesco')).toBeNull();
  });
});
