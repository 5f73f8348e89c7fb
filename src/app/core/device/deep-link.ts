import { InjectionToken } from '@angular/core';
import type { AppPlugin } from '@capacitor/app';

/** Deep-link patterns, tried in order. */
export const DEEP_LINK_TABLE: readonly string[] = [
  '/home',
  '/aviso/:idaviso',
  '/downloads',
  '/downloads/:tipo',
  '/downloads/:tipo/:area',
  '/downloads/:tipo/:area/:id',
];

export interface DeepLinkMatch {
  /** The route to open: "/" + the link's host + its path. */
  route: string;
  pattern: string;
}

function segments(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/**
 * Matches a link such as `vorn://aviso/7` against the table. The host is the
 * route's first segment; the query and fragment never take part.
 */
export function matchDeepLink(table: readonly string[], link: string): DeepLinkMatch | null {
  let host: string;
  let path: string;
  try {
    const url = new URL(link);
    host = url.host;
    path = url.pathname;
  } catch {
    return null;
  }
  const route = '/' + [host, ...segments(path)].filter((s) => s !== '').map(decodeSegment).join('/');
  const got = segments(route);
  for (const pattern of table) {
    const want = segments(pattern);
    if (want.length !== got.length) continue;
    if (want.every((seg, i) => seg.startsWith(':') || seg === got[i])) {
      return { route, pattern };
    }
  }
  return null;
}

function decodeSegment(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** Delivers every link the system opens the app with. */
export interface DeepLinkSource {
  listen(listener: (url: string) => void): Promise<void>;
}

/** The links the system opens the app with, through the app plugin (fetched on first use). */
export class CapacitorDeepLinkSource implements DeepLinkSource {
  constructor(
    private plugin: () => Promise<{ App: Pick<AppPlugin, 'addListener'> }> = () =>
      import('@capacitor/app'),
  ) {}

  async listen(listener: (url: string) => void): Promise<void> {
    const { App } = await this.plugin();
    await App.addListener('appUrlOpen', (event) => listener(event.url));
  }
}

export const DEEP_LINK_SOURCE = new InjectionToken<DeepLinkSource>('DeepLinkSource', {
  providedIn: 'root',
  factory: () => new CapacitorDeepLinkSource(),
});
