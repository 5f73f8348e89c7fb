import {
  HttpEvent,
  HttpHandler,
  HttpHeaders,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { EMPTY, Observable, catchError, defer, finalize, mergeMap, of, switchMap } from 'rxjs';

import { PlatformInfo } from '../device/platform-info';
import { PUSH_ADAPTER, PushAdapter } from '../device/push.adapter';
import { RespostaApi } from '../models/resposta-api';
import { statusOk } from './carga';
import { fechaTodosOverlays } from '../overlays/modal';
import { abreRota } from '../rotas/rotas';
import { UsuarioSessao } from '../models/usuario';
import { AlertaPipelineService } from '../overlays/alerta-pipeline.service';
import { LoadingService } from '../overlays/loading.service';
import { StorageService } from '../storage.service';
import { environment } from '../../../environments/environment';

export const DEFAULT_ERROR_MESSAGE =
  'Não foi possivel executar operação. Tente novamente mais tarde';
export const DEFAULT_ERROR_TITLE = 'Atenção';

/** Any address holding this text is an upload, which goes without our headers. */
const UPLOAD_ENDPOINT = 'upload_imagem';

export function isUploadUrl(url: string): boolean {
  return url.includes(UPLOAD_ENDPOINT);
}

/**
 * The alert text a reply names: a set `msg` as it is, a number included; nothing (the
 * default text) for one that is not set or is no text or number.
 */
function mensagemDa(reply: RespostaApi): string {
  const msg: unknown = reply.msg;
  if (typeof msg === 'number') return Number.isNaN(msg) || msg === 0 ? '' : String(msg);
  return typeof msg === 'string' ? msg : '';
}

/**
 * The one road to the backend: headers, overlay, envelope judgement, the single
 * error alert and the end of the login on code 401.
 */
@Injectable()
export class InterceptorHelpers implements HttpInterceptor {
  private storage = inject(StorageService);
  private loading = inject(LoadingService);
  private alertCtrl = inject(AlertController);
  private router = inject(Router);
  private push = inject<PushAdapter>(PUSH_ADAPTER);
  private alertas = inject(AlertaPipelineService);

  countAlert = 0;
  /** Which alert holds the guard, so a late close of an older one cannot release it. */
  private alertSeq = 0;
  /** The pipeline's own alert while it is up, which a 401 leaves standing. */
  private alertaAberto?: HTMLIonAlertElement;
  readonly ehMobile: boolean;
  readonly appVersion = environment.appVersion;
  usuario: UsuarioSessao | null | undefined;

  constructor() {
    const platform = inject(PlatformInfo);

    this.ehMobile = platform.isDevice;
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const silent = request.urlWithParams.includes('async=true');
    const upload = isUploadUrl(request.urlWithParams);
    return defer(() => this.execRequest(request, silent, upload)).pipe(
      switchMap((prepared) => this.handler(next, prepared, silent)),
      // A caller gets a reply or nothing, never an error, even when preparing failed.
      catchError(() => this.failed(silent)),
      // Also when the caller stops listening before the request went out.
      finalize(() => void this.loading.off()),
    );
  }

  async execRequest(
    request: HttpRequest<unknown>,
    silent: boolean,
    upload = false,
  ): Promise<HttpRequest<unknown>> {
    // A reload must not send a signed-in user's first requests without a token.
    await this.storage.firstUsuario();
    this.usuario = this.storage.usuario;
    const uuid = await this.storage.getUuid().catch(() => '');

    // Uploads too; their piece stays busy until the request has ended (the overlay ends by
    // itself after its 5 s, taking no taps meanwhile).
    if (!silent) await this.loading.on();

    const headers = upload
      ? new HttpHeaders()
      : new HttpHeaders({
          'X-Authorization': this.usuario?.token ?? '',
          'Content-Type': 'application/json',
          App: this.ehMobile ? 'true' : 'false',
          Versao: this.appVersion,
          Uuid: uuid ?? '',
          Usuario: this.usuario?.email ?? '',
        });

    if (this.ehMobile && this.usuario) {
      this.push
        .sendTags({ matricula: String(this.usuario.matricula ?? ''), versao: this.appVersion })
        .catch((err: unknown) => console.log('OneSignalError: ', err));
    }
    return request.clone({ headers });
  }

  handler(
    next: HttpHandler,
    request: HttpRequest<unknown>,
    silent: boolean,
  ): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      mergeMap((event) => {
        if (!(event instanceof HttpResponse)) return of(event);
        // Any JSON value but null is a reply to judge (a bare 5 or "ok" has no status set).
        const body = event.body as RespostaApi | null;
        if (body === null || body === undefined) return this.failed(silent);
        if (!statusOk(body) && !silent) {
          // The caller's callback runs first; the alert follows. It counts as on its way from
          // now, so a callback that answers with an alert of its own can wait for it.
          const fim = this.alertas.inicia();
          queueMicrotask(() => this.trataError(body, fim));
        }
        return of(event);
      }),
      catchError(() => this.failed(silent)),
    );
  }

  /** A transport failure: the default alert (unless silent) and nothing for the caller. */
  private failed(silent: boolean): Observable<never> {
    if (!silent) void this.renderError();
    return EMPTY;
  }

  trataError(reply: RespostaApi, fim?: () => void): void {
    const message = mensagemDa(reply);
    const title = reply.headerError ? String(reply.headerError) : DEFAULT_ERROR_TITLE;
    if (reply.code === 401) {
      // Whatever the request came from (a comment, a like, a viewer's load), nothing of the
      // signed-out user may stay over the login page, nor be sent from there.
      fechaTodosOverlays(document, this.alertaAberto);
      void this.storage.deleteUsuario();
      void this.router.navigateByUrl('/login', { replaceUrl: true });
      void this.renderError(message, 'login', title, fim);
      return;
    }
    const page = typeof reply.redirect === 'string' ? reply.redirect : '';
    void this.renderError(message, page, title, fim);
  }

  /** `fim` ends the alert's turn once it has closed (or was not shown). */
  async renderError(
    message = '',
    page = '',
    title?: string,
    fim = this.alertas.inicia(),
  ): Promise<void> {
    const text = message || DEFAULT_ERROR_MESSAGE;
    const header = title || DEFAULT_ERROR_TITLE;
    // The alert on screen has its own turn, which ends when it closes.
    if (this.countAlert !== 0) return fim();
    this.countAlert = 1;
    const mine = ++this.alertSeq;
    try {
      const open = await this.alertCtrl.getTop();
      if (open) void open.dismiss();
      const alert = await this.alertCtrl.create({
        cssClass: 'my-custom-class',
        header,
        message: text,
        buttons: [
          {
            text: 'Entendido',
            cssClass: 'primary',
            handler: () => {
              this.countAlert = 0;
              if (page) void this.openPage(page);
            },
          },
        ],
      });
      // Any other way of closing (backdrop, back button) releases the guard too, unless
      // a newer alert already holds it (the button releases it before the close ends).
      this.alertaAberto = alert;
      void alert.onDidDismiss().then(() => {
        if (this.alertSeq === mine) this.countAlert = 0;
        if (this.alertaAberto === alert) this.alertaAberto = undefined;
        fim();
      });
      await this.loading.off();
      await alert.present();
    } catch (err) {
      if (this.alertSeq === mine) this.countAlert = 0;
      fim();
      console.log(err);
    }
  }

  private async openPage(page: string): Promise<void> {
    try {
      if (page === 'login') await this.storage.deleteUsuario();
      // A route the table does not know leaves the user where they are, and so does one the
      // router cannot read (it would otherwise fall back to "/" and send the user home).
      await abreRota(this.router, page);
    } catch (err) {
      console.log(err);
    }
  }
}
