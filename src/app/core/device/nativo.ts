/** What the phone app's shell puts on the page before any script runs. */
export interface JanelaNativa {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name?: string } | null;
}

/**
 * True inside the phone app, told the way the device library tells it: by the bridge the
 * app's shell puts on the page (or a platform of its own that is not the web). Read here, a
 * browser knows it without fetching the library or any of its plugins.
 */
export function ehNativo(janela: JanelaNativa = globalThis as JanelaNativa): boolean {
  const propria = janela.CapacitorCustomPlatform;
  if (propria) return propria.name !== 'web';
  return !!janela.androidBridge || !!janela.webkit?.messageHandlers?.bridge;
}
