import { Component, Inject, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { take } from 'rxjs';

import { EXTERNAL_BROWSER, ExternalBrowser } from '../../device/external-browser';
import { UsuarioSessao } from '../../models/usuario';
import { LoginEnvio, LoginResposta } from '../../services/api/shell.api';
import { AppService } from '../../services/app.service';
import { StorageService } from '../../services/storage.service';
import { environment } from '../../../environments/environment';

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
export class LoginPage implements OnDestroy {
  readonly formulario = new FormGroup({
    email: new FormControl<string | null>(null, Validators.required),
    senha: new FormControl<string | null>(null, [
      Validators.required,
      Validators.minLength(SENHA_MIN),
      Validators.maxLength(SENHA_MAX),
    ]),
  });

  formErros: FormErros = { email: null, senha: null };
  verSenha = false;

  readonly urlEsqueciSenha = environment.urlProd + 'senha_esqueci.php';
  readonly urlDuvidas = environment.siteUrl + '/faq';

  /** Pending forwards to home; dropped when the user leaves the page first. */
  private forwards = new Set<ReturnType<typeof setTimeout>>();
  private jaEntrou = false;
  /** Entries so far and whether the page was left: a store read ending later forwards no one. */
  private entrada = 0;
  private saiu = false;

  constructor(
    private app: AppService,
    private storage: StorageService,
    private router: Router,
    @Inject(EXTERNAL_BROWSER) private browser: ExternalBrowser,
  ) {
    addIcons({ eyeOutline, eyeOffOutline });
  }

  ionViewWillEnter(): void {
    // The instance is kept in the stack: after a sign-out or a 401 it comes back with what was
    // typed before. With nobody signed in, none of it may stay on a shared phone.
    if (this.jaEntrou && !this.temUsuario()) this.limpaFormulario();
    this.jaEntrou = true;
    this.saiu = false;
    this.entrada++;
    // On every entry, not only the first: back from home must not leave a signed-in user on
    // an empty login form.
    void this.getUsuario();
  }

  ionViewWillLeave(): void {
    this.saiu = true;
    this.cancelaForwards();
  }

  ngOnDestroy(): void {
    this.saiu = true;
    this.cancelaForwards();
  }

  async getUsuario(): Promise<void> {
    const entrada = this.entrada;
    let usuario: UsuarioSessao | null = null;
    try {
      usuario = await this.storage.getUsuario();
    } catch (err) {
      console.log(err);
    }
    if (!usuario || this.saiu || entrada !== this.entrada) return;
    const timer = setTimeout(() => {
      this.forwards.delete(timer);
      this.goHome();
    }, FORWARD_DELAY_MS);
    this.forwards.add(timer);
  }

  fazLogin(): void {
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
    this.app.login(form).subscribe((reply: LoginResposta | null) => void this.guardaUsuario(reply));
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
    // Signed in: the password must not wait in the form for whoever opens the login next.
    this.limpaFormulario();
    await this.getUsuario();
  }

  goHome(): void {
    void this.router.navigateByUrl('/home');
  }

  openUrl(link: string, event?: Event): void {
    event?.preventDefault();
    this.browser.open(link).catch((err: unknown) => console.log(err));
  }

  /** Both fields, their messages and the show-password toggle back as on a new page. */
  limpaFormulario(): void {
    this.formulario.reset();
    this.formErros = { email: null, senha: null };
    this.verSenha = false;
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

  private cancelaForwards(): void {
    this.forwards.forEach((timer) => clearTimeout(timer));
    this.forwards.clear();
  }
}
