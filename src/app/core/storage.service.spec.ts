/*
 * Pins down how the session storage service caches what it reads and writes, against an in-memory
 * store that logs each key read. Most tests compare that log with the values returned: an
 * unchanged log means the answer came from memory. The store can also hold writes back or make
 * reads fail, which exposes the moment the cache changes and which calls pass a failure on.
 */
import { StorageService } from './storage.service';
import { ABRE_ARMAZEM } from './device/armazem';
import { criaCom } from '@testing/injetor';
import { UsuarioSessao } from './models/usuario';

const ANA: UsuarioSessao = {
  token: 'tok-ana',
  email: 'ana@sorvid.com.br',
  matricula: '100200',
  idusuario: 1,
  cargo: 'Promotora',
};
const BIA: UsuarioSessao = {
  token: 'tok-bia',
  email: 'bia@sorvid.com.br',
  matricula: '100300',
  idusuario: 2,
};

/** The platform key-value store: counts reads per key; `holdWrites` keeps writes pending. */
class FakeStorage {
  data = new Map<string, unknown>();
  reads: string[] = [];
  opens = 0;
  /**
   * Already resolved, so writes go straight through until `holdWrites()` replaces it.
   */
  private writeGate: Promise<void> = Promise.resolve();
  releaseWrites: () => void = () => undefined;
  failReads = false;

  holdWrites(): void {
    // Releasing resolves this gate without replacing it, so later writes pass as well until
    // `holdWrites()` is called again.
    this.writeGate = new Promise((r) => (this.releaseWrites = r));
  }
  async open(): Promise<this> {
    this.opens++;
    return this;
  }
  async get(key: string): Promise<unknown> {
    // Logged before the failure check, so a failed read is counted too.
    this.reads.push(key);
    if (this.failReads) throw new Error('store unavailable');
    // Hands out a copy, as a real store would: changing a returned record does not alter the
    // stored one. A missing key gives null, not undefined.
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    await this.writeGate;
    this.data.set(key, structuredClone(value));
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
}

/**
 * The keys are spelled out here, so a service that used other ones would fail these tests and lose
 * sight of data already stored under them.
 */
const USER_KEY = 'app-sorvid-talvesco';
const UUID_KEY = 'app-sorvid-talvesco-uuid';
const ACC_KEY = 'app-sorvid-talvesco-push-accepted';

function make(seed: Record<string, unknown> = {}): { service: StorageService; store: FakeStorage } {
  const store = new FakeStorage();
  // Seeds go directly into the map, so the read log and the open count start empty.
  for (const [k, v] of Object.entries(seed)) store.data.set(k, v);
  return { service: criaCom(StorageService, [ABRE_ARMAZEM, () => store.open()]), store };
}

describe('StorageService', () => {
  it('before any login gives back no record and asks the store again on each call', async () => {
    const { service, store } = make();
    expect(await service.getUsuario()).toBeNull();
    expect(await service.getUsuario()).toBeNull();
    // Two calls, two reads: a missing user is not remembered, so a record stored later can still
    // be found. The store itself is opened once.
    expect(store.reads).toEqual([USER_KEY, USER_KEY]);
    expect(store.opens).toBe(1);
  });

  it('reads a stored user once, whole, and serves it from the cache afterwards', async () => {
    const { service, store } = make({ [USER_KEY]: ANA });
    expect(await service.getUsuario()).toEqual(ANA);
    expect(await service.getUsuario()).toEqual(ANA);
    expect(service.usuario).toEqual(ANA);
    expect(store.reads).toEqual([USER_KEY]);
  });

  it('setUsuario refreshes the cached user once the write is done, so a new sign-in sends the new token', async () => {
    const { service, store } = make({ [USER_KEY]: ANA });
    await service.getUsuario();

    store.holdWrites();
    const writing = service.setUsuario(BIA);
    // Lets the service move on to the pending write; updating the cache before that write finished
    // would show in the next check.
    await Promise.resolve();
    expect(service.usuario).toEqual(ANA); // still the old one while the write is under way
    store.releaseWrites();
    await writing;

    expect(service.usuario).toEqual(BIA);
    expect(await service.getUsuario()).toEqual(BIA);
    expect(store.data.get(USER_KEY)).toEqual(BIA);
    // Still only the read made before the sign-in: the new user came from the cache.
    expect(store.reads).toEqual([USER_KEY]);
  });

  it('deleteUsuario forgets the user and empties the store, while the cached uuid stays in memory', async () => {
    const { service, store } = make({ [USER_KEY]: ANA });
    await service.getUsuario();
    await service.setUuid('sub-42');
    await service.setPushAcc(true);

    await service.deleteUsuario();

    expect(service.usuario).toBeNull();
    // Deleting the user clears the whole store, the uuid and push keys included, not just the
    // user's record.
    expect([...store.data.keys()]).toEqual([]);
    expect(await service.getUsuario()).toBeNull();
    expect(store.reads).toEqual([USER_KEY, USER_KEY]); // read again from the emptied store
    expect(await service.getUuid()).toBe('sub-42');
    // The uuid was cached by `setUuid`, so it outlives its stored copy without ever being read.
    expect(store.reads).not.toContain(UUID_KEY);
  });

  it('getUuid gives the empty text while nothing is stored, reading each time, then caches', async () => {
    const { service, store } = make();
    expect(await service.getUuid()).toBe('');
    expect(await service.getUuid()).toBe('');
    expect(store.reads).toEqual([UUID_KEY, UUID_KEY]);

    store.data.set(UUID_KEY, 'sub-7');
    expect(await service.getUuid()).toBe('sub-7');
    expect(await service.getUuid()).toBe('sub-7');
    // Two misses and one hit make three reads; the fourth call is answered from memory.
    expect(store.reads).toEqual([UUID_KEY, UUID_KEY, UUID_KEY]);
  });

  it('setUuid and setPushAcc write their keys (false included) and cache the value', async () => {
    const { service, store } = make();
    await service.setUuid('sub-9');
    await service.setPushAcc(false);
    expect(store.data.get(UUID_KEY)).toBe('sub-9');
    // A stored false must stay distinct from a missing key, which the store reports as null.
    expect(store.data.get(ACC_KEY)).toBe(false);
    expect(service.pushAcc).toBe(false);
    expect(await service.getUuid()).toBe('sub-9');
    expect(store.reads).toEqual([]);
  });

  it('firstUsuario is the launch read: shared by every caller and never failing', async () => {
    const { service, store } = make({ [USER_KEY]: ANA });
    // Both calls start before either read has finished, so the single logged read shows they share
    // it.
    const [a, b] = await Promise.all([service.firstUsuario(), service.firstUsuario()]);
    expect(a).toEqual(ANA);
    expect(b).toEqual(ANA);
    expect(store.reads).toEqual([USER_KEY]);

    const broken = make();
    broken.store.failReads = true;
    // With the same failing store, the launch read settles as null while `getUsuario` rejects, so
    // callers of the latter must handle the error.
    await expect(broken.service.firstUsuario()).resolves.toBeNull();
    // Other reads report the failure to their caller.
    await expect(broken.service.getUsuario()).rejects.toThrow('store unavailable');
  });
});
