import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { ABRE_ARMAZEM, Armazem } from './device/armazem';
import { UsuarioSessao } from './models/usuario';

/**
 * The only data kept on the device: the signed-in user and two push flags.
 * Reads are cache-first so the request pipeline never touches the store once a value is known.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private abreArmazem = inject(ABRE_ARMAZEM);

  readonly storageNameUser = 'app-sorvid-talvesco';
  readonly storageNameUuid = 'app-sorvid-talvesco-uuid';
  readonly storageNameAcc = 'app-sorvid-talvesco-push-accepted';

  usuario: UsuarioSessao | null | undefined = undefined;
  private readonly usuarioAtual = new BehaviorSubject<UsuarioSessao | null>(null);
  /**
   * The signed-in user as every screen should see it: the record once it is read or stored,
   * again after each `setUsuario` (also of the same record changed in place), null once gone.
   */
  readonly usuario$: Observable<UsuarioSessao | null> = this.usuarioAtual.asObservable();
  uuid = '';
  pushAcc: boolean | '' = '';

  private store?: Promise<Armazem>;
  private firstUserRead?: Promise<UsuarioSessao | null>;

  private ready(): Promise<Armazem> {
    this.store ??= this.abreArmazem();
    return this.store;
  }

  async setUsuario(usuario: UsuarioSessao): Promise<void> {
    await (await this.ready()).set(this.storageNameUser, usuario);
    // A new sign-in must not keep sending the previous user's token.
    this.usuario = usuario;
    this.usuarioAtual.next(usuario);
  }

  async getUsuario(): Promise<UsuarioSessao | null> {
    if (!isSet(this.usuario)) {
      const stored = (await (await this.ready()).get(this.storageNameUser)) as UsuarioSessao | null;
      if (isSet(stored)) this.usuario = stored;
    }
    if (this.usuarioAtual.value !== (this.usuario ?? null))
      this.usuarioAtual.next(this.usuario ?? null);
    return this.usuario ?? null;
  }

  /** Settles once the launch's first read of the user has: the pipeline waits on it. */
  firstUsuario(): Promise<UsuarioSessao | null> {
    this.firstUserRead ??= this.getUsuario().catch(() => null);
    return this.firstUserRead;
  }

  async deleteUsuario(): Promise<void> {
    this.usuario = null;
    this.usuarioAtual.next(null);
    await (await this.ready()).clear();
  }

  async setUuid(uuid: string): Promise<void> {
    await (await this.ready()).set(this.storageNameUuid, uuid);
    this.uuid = uuid;
  }

  async getUuid(): Promise<string> {
    if (!isSet(this.uuid)) {
      const stored = (await (await this.ready()).get(this.storageNameUuid)) as string | null;
      if (isSet(stored)) this.uuid = stored;
    }
    return this.uuid;
  }

  async setPushAcc(accepted: boolean): Promise<void> {
    await (await this.ready()).set(this.storageNameAcc, accepted);
    this.pushAcc = accepted;
  }
}

function isSet<T>(value: T | null | undefined | '' | false | 0): value is T {
  return !!value;
}
