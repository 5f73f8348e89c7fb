import { InjectionToken } from '@angular/core';

/** The on-device key-value store, as the app uses it. */
export interface Armazem {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  clear(): Promise<void>;
}

export const NOME_ARMAZEM = 'app-sorvid-talvesco';

/**
 * Opens the store: SQLite on a device, else IndexedDB, else localStorage (WebSQL is gone from
 * browsers). The store library is fetched here, on first use, so it stays out of the scripts the
 * first screen waits for.
 */
export async function abreArmazemDoAparelho(): Promise<Armazem> {
  const [{ Drivers, Storage }, { default: CordovaSQLiteDriver }] = await Promise.all([
    import('@ionic/storage'),
    import('localforage-cordovasqlitedriver'),
  ]);
  const storage = new Storage({
    name: NOME_ARMAZEM,
    driverOrder: [CordovaSQLiteDriver._driver, Drivers.IndexedDB, Drivers.LocalStorage],
  });
  await storage.defineDriver(CordovaSQLiteDriver);
  return storage.create();
}

/** Opens the store once asked; tests hand in a fake. */
export const ABRE_ARMAZEM = new InjectionToken<() => Promise<Armazem>>('AbreArmazem', {
  providedIn: 'root',
  factory: () => abreArmazemDoAparelho,
});
