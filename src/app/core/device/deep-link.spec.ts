/*
 * Checks how a link becomes a route and how opened links reach a listener. The first group runs
 * `matchDeepLink` against the real table, so a change to the patterns shows up here. The second
 * hands the source a fake app plugin and plays the system's part by firing the captured callback.
 */
import type { AppPlugin } from '@capacitor/app';

import { CapacitorDeepLinkSource, DEEP_LINK_TABLE, matchDeepLink } from './deep-link';

describe('matchDeepLink', () => {
  it.each([
    ['vorn://home', '/home', '/home'],
    ['vorn://aviso/7', '/aviso/7', '/aviso/:idaviso'],
    ['vorn://downloads', '/downloads', '/downloads'],
    ['vorn://downloads/', '/downloads', '/downloads'],
    ['vorn://downloads/material', '/downloads/material', '/downloads/:tipo'],
    ['vorn://downloads/material/5', '/downloads/material/5', '/downloads/:tipo/:area'],
    ['vorn://downloads/material/23/7?x=1#y', '/downloads/material/23/7', '/downloads/:tipo/:area/:id'],
  ])('%s opens %s', (link, route, pattern) => {
    expect(matchDeepLink(DEEP_LINK_TABLE, link)).toEqual({ route, pattern });
  });

  it.each([
    ['vorn://aviso'],
    ['vorn://aviso/7/8'],
    ['vorn://perfil'],
    ['vorn://downloads/a/b/c/d'],
    ['https://www.example.com/home'],
    ['not a link'],
  ])('%s matches nothing', (link) => {
    expect(matchDeepLink(DEEP_LINK_TABLE, link)).toBeNull();
  });
});

describe('CapacitorDeepLinkSource', () => {
  it('hands every link the system opens the app with to the listener', async () => {
    let aberto: ((event: { url: string }) => void) | undefined;
    const addListener = vi.fn(async (_evento: string, l: (event: { url: string }) => void) => {
      aberto = l;
    });
    const fonte = new CapacitorDeepLinkSource(() =>
      Promise.resolve({ App: { addListener } as unknown as Pick<AppPlugin, 'addListener'> }),
    );
    const links: string[] = [];
    await fonte.listen((url) => links.push(url));
    expect(addListener).toHaveBeenCalledWith('appUrlOpen', expect.any(Function));
    // `listen` awaits the registration, so the callback is already captured here.
    aberto!({ url: 'vorn://aviso/7' });
    expect(links).toEqual(['vorn://aviso/7']);
  });
});
