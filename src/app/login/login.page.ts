import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { finalize, take } from 'rxjs';

import { EXTERNAL_BROWSER, ExternalBrowser } from '@core/device/external-browser';
import { UsuarioSessao } from '@core/models/usuario';
import { LoginEnvio, LoginResposta } from '@core/api/shell.api';
import { AppService } from '@core/api/app.service';
import { StorageService } from '@core/storage.service';
import { environment } from '../../environments/environment';

export const FORWARD_DELAY_MS = 1000;
export const SENHA_MIN = 3;
export const SENHA_MAX = 20;

export interface FormErros {
  email: string | null;
  senha: string | null;
}

/** A record worth keeping: anything but an object would leave the pipeline without a token. */
function isRegistroUsuario(value: unknown): value is UsuarioSessao {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private app = inject(AppService);
  private storage = inject(StorageService);
  private router = inject(Router);
  private browser = inject<ExternalBrowser>(EXTERNAL_BROWSER);

  readonly formulario = new FormGroup({
    email: new FormControl<string | null>(null, Validators.required),
    senha: new FormControl<string | null>(null, [
      Validators.required,
      Validators.minLength(SENHA_MIN),
      Validators.maxLength(SENHA_MAX),
    ]),
  });

  formErros: FormErros = { email: null, senha: null };
  /** While the sign-in request is out FAZER LOGIN is locked: a double tap sends one login. */
  enviando = false;

  readonly urlEsqueciSenha = environment.urlProd + 'senha_esqueci.php';
  readonly urlDuvidas = environment.siteUrl + '/faq';

  private jaEntrou = false;
  /** Whether the page is the one on screen, from its entry until it starts to leave. */
  private naTela = false;

  ionViewWillEnter(): void {
    // The instance is kept in the stack: after a sign-out or a 401 it comes back with what was
    // typed before. With nobody signed in, none of it may stay on a shared phone.
    if (this.jaEntrou && !this.temUsuario()) this.limpaFormulario();
    this.jaEntrou = true;
    this.naTela = true;
    // On every entry, not only the first: a signed-in user who comes back here (past
    // pre-registration, say) must not be left on an empty login form.
    void this.getUsuario();
  }

  ionViewWillLeave(): void {
    this.naTela = false;
  }

  async getUsuario(): Promise<void> {
    let usuario: UsuarioSessao | null = null;
    try {
      usuario = await this.storage.getUsuario();
    } catch (err) {
      console.log(err);
    }
    if (!usuario) return;
    // Never cancelled: a user who leaves the page first is still taken home.
    setTimeout(() => this.goHome(), FORWARD_DELAY_MS);
  }

  fazLogin(): void {
    if (this.enviando) return;
    this.formErros = { email: '', senha: '' };
    if (this.formulario.invalid) {
      this.validaForm();
      this.formulario.markAllAsTouched();
      return;
    }
    const { email, senha } = this.formulario.getRawValue();
    this.enviaLogin({ email: email ?? '', senha: senha ?? '' });
  }

  validaForm(): void {
    const email = this.formulario.controls.email.errors;
    const senha = this.formulario.controls.senha.errors;
    if (email?.['required']) this.formErros.email = 'O campo matrícula é obrigatório';
    if (senha?.['required']) {
      this.formErros.senha = 'O campo senha é obrigatório';
    } else if (senha?.['minlength']) {
      this.formErros.senha = `A senha precisa ter no mínimo ${senha['minlength'].requiredLength} caracteres`;
    } else if (senha?.['maxlength']) {
      this.formErros.senha = `A senha precisa ter no máximo ${senha['maxlength'].requiredLength} caracteres`;
    }
  }

  enviaLogin(form: LoginEnvio): void {
    this.enviando = true;
    this.app
      .login(form)
      .pipe(finalize(() => (this.enviando = false)))
      .subscribe((reply: LoginResposta | null) => void this.guardaUsuario(reply));
  }

  private async guardaUsuario(reply: LoginResposta | null): Promise<void> {
    const usuario = reply?.data?.usuario;
    if (!isRegistroUsuario(usuario)) return;
    try {
      await this.storage.setUsuario(usuario);
    } catch (err) {
      console.log(err);
      return;
    }
    await this.getUsuario();
  }

  goHome(): void {
    // Home takes the login's place in the history, so back from home never shows the form
    // again (nor leaves the user on it for the forward's second). A user who has already left
    // the page is taken on from where they are.
    void this.router.navigateByUrl('/home', { replaceUrl: this.naTela });
  }

  openUrl(link: string, event?: Event): void {
    event?.preventDefault();
    this.browser.open(link).catch((err: unknown) => console.log(err));
  }

  /** Both fields and their messages back as on a new page. */
  limpaFormulario(): void {
    this.formulario.reset();
    this.formErros = { email: null, senha: null };
  }

  private temUsuario(): boolean {
    let usuario: UsuarioSessao | null = null;
    this.storage.usuario$.pipe(take(1)).subscribe((u) => (usuario = u));
    return !!usuario;
  }

  /** A message line shows while its field is invalid and has been touched. */
  mostraErro(campo: 'email' | 'senha'): boolean {
    const control = this.formulario.controls[campo];
    return control.invalid && control.touched;
  }
}
