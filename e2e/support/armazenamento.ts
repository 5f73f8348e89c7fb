import { Page } from '@playwright/test';

/** The user record the app keeps on the device (IndexedDB in a browser), or undefined. */
export function storedUser(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown> | undefined>((resolve) => {
        const open = indexedDB.open('app-sorvid-talvesco');
        open.onerror = () => resolve(undefined);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) return resolve(undefined);
          const get = db.transaction('_ionickv').objectStore('_ionickv').get('app-sorvid-talvesco');
          get.onsuccess = () => resolve(get.result ?? undefined);
          get.onerror = () => resolve(undefined);
        };
      }),
  );
}
