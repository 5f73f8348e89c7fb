import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  NgZone,
  OnInit,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { gameControllerOutline, homeOutline, menu, notificationsOutline } from 'ionicons/icons';

import { enderecoImagem } from '@core/enderecos';
import { EntradaMenu } from '../side-menu/side-menu.component';
import { MENU_ABERTO, MENU_FECHADO } from '../side-menu/menu-painel.component';
import { UsuarioSessao } from '@core/models/usuario';
import { AvisoService, textoDoBadge } from '@core/aviso.service';
import { StorageService } from '@core/storage.service';
import { telaLarga } from '../tela-larga';

/** Addresses at which the menus stay hidden, compared with the whole current address. */
export const ROTAS_SEM_MENU: readonly string[] = ['/termos'];

export const ENTRADAS_BANDA: readonly EntradaMenu[] = [
  { linhas: ['HOME'], rota: 'home' },
  { linhas: ['PROGRAMA VORN'], rota: 'programa' },
  { linhas: ['MATERIAL DE APOIO'], rota: 'downloads/material' },
  { linhas: ['TREINAMENTO'], rota: 'jogos' },
  { linhas: ['REPORTAR EXECUÇÕES'], rota: 'trade' },
  { linhas: ['ACOMPANHAMENTOS', 'E INDICADORES'], rota: 'downloads/indicadores' },
  { linhas: ['BIBLIOTECA'], rota: 'downloads' },
  { linhas: ['FERRAMENTAS'], rota: 'ferramentas' },
  { linhas: ['USUÁRIOS'], rota: 'usuarios' },
];

/** The slide-in list's entries between "MEU PERFIL" and "SAIR". */
export const ENTRADAS_LISTA: readonly EntradaMenu[] = [
  { linhas: ['HOME'], rota: 'home' },
  { linhas: ['PROGRAMA VORN'], rota: 'programa' },
  { linhas: ['MATERIAL DE APOIO'], rota: 'downloads/material' },
  { linhas: ['TREINAMENTO'], rota: 'jogos' },
  { linhas: ['REPORTAR EXECUÇÕES'], rota: 'trade' },
  { linhas: ['ACOMPANHAMENTOS', 'INDICADORES'], rota: 'downloads/indicadores' },
  { linhas: ['BIBLIOTECA'], rota: 'downloads' },
  { linhas: ['FERRAMENTAS'], rota: 'ferramentas' },
  { linhas: ['USUÁRIOS'], rota: 'usuarios' },
  { linhas: ['DÚVIDAS'], rota: 'duvidas' },
  { linhas: ['AVISOS'], rota: 'avisos' },
  { linhas: ['AVISO DE PRIVACIDADE'], rota: 'privacidade' },
];

const AVATAR_PADRAO = 'assets/avatar.png';

/** The games area's screens: the Games entry stays current on every one of them. */
export const ROTAS_GAMES: readonly string[] = [
  'jogos',
  'jogos-entrar',
  'jogos-area-segmento',
  'jogos-entrar-posicoes',
  'game-antes',
  'area',
  'ranking',
  'ranking-galdrunos',
  'conteudos',
];

/** The main menu: phone tab bar, desktop bars and the slide-in list. */
@Component({
  selector: 'app-footer',
  templateUrl: './footer.component.html',
  styleUrls: ['./footer.component.scss'],
  standalone: false,
})
export class FooterComponent implements OnInit {
  private router = inject(Router);
  private cdr = inject(ChangeDetectorRef);
  private storage = inject(StorageService);
  private aviso = inject(AvisoService);

  readonly entradasBanda = ENTRADAS_BANDA;
  readonly entradasLista = ENTRADAS_LISTA;

  /** The very record the store holds in memory, so in-place profile edits show at once. */
  usuario?: UsuarioSessao | null;
  logado = false;
  right = MENU_FECHADO;
  display = 'none';

  /** The layout on screen when the menu was made: the desktop bars, or the phone tab bar. */
  readonly largoAoAbrir = telaLarga();
  /**
   * What the screen does not show is drawn after the first drawing, which is then done
   * sooner, each part a task of its own: the other layout's bars (kept hidden by the style
   * rules), then the closed slide-in list. Where the layout cannot be told, all comes at once.
   */
  outroLayout = this.largoAoAbrir === null;
  comLista = this.largoAoAbrir === null;

  constructor() {
    addIcons({ homeOutline, gameControllerOutline, notificationsOutline, menu });
    if (this.comLista) return;
    const zone = inject(NgZone);
    afterNextRender(() => {
      // Drawn at once in the timer's task: left to the next pass, the part would join the
      // drawing of whatever else waits for that frame.
      const depois = (passo: () => void) =>
        setTimeout(() =>
          zone.run(() => {
            passo();
            this.cdr.detectChanges();
          }),
        );
      let espera = depois(() => {
        this.outroLayout = true;
        espera = depois(() => (this.comLista = true));
      });
      this.destroyRef.onDestroy(() => clearTimeout(espera));
    });
  }

  private destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Follows the store: a profile edit or a sign-out shows on every footer still in the stack.
    this.storage.usuario$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((usuario) => {
      this.usuario = usuario;
      this.logado = !!usuario;
    });
    this.storage.getUsuario().catch((err: unknown) => console.log(err));
  }

  /** The badge's count, or null while no reply has told one: the badge then stays away. */
  get naoLidos(): string | null {
    return textoDoBadge(this.aviso.get());
  }

  get nomeUsuario(): string {
    const nome = this.usuario?.nome;
    return typeof nome === 'string' ? nome : '';
  }

  /** The user's photo, or the neutral avatar when there is none or it is not a web address. */
  get fotoUsuario(): string {
    const imagem = this.usuario?.imagem;
    return enderecoImagem(imagem) ?? AVATAR_PADRAO;
  }

  /** Where `page` really leads: home goes to the login while no user is known. */
  destino(page: string): string {
    return '/' + (page === 'home' && !this.logado ? 'login' : page);
  }

  /**
   * Whether `page` is the entry of the current address, for the highlighted entry: any games
   * screen for "jogos"; otherwise the entry whose route covers the address the furthest
   * (`downloads/material` over `downloads`).
   */
  ativo(page: string): boolean {
    const url = this.router.url.split(/[?#]/)[0];
    if (page === 'jogos') return ROTAS_GAMES.includes(url.split('/')[1] ?? '');
    const cobre = (rota: string) => url === '/' + rota || url.startsWith('/' + rota + '/');
    if (!cobre(page)) return false;
    return !ENTRADAS_BANDA.some((e) => e.rota.length > page.length && cobre(e.rota));
  }

  goPage(page: string, event?: Event): void {
    event?.preventDefault();
    void this.router.navigateByUrl(this.destino(page));
  }

  goUsuario(event?: Event): void {
    event?.preventDefault();
    void this.router.navigateByUrl('/usuario/' + String(this.usuario?.idusuario ?? ''));
  }

  logout(event?: Event): void {
    event?.preventDefault();
    this.usuario = null;
    this.logado = false;
    void this.storage.deleteUsuario().catch((err: unknown) => console.log(err));
    void this.router.navigateByUrl('/login', { replaceUrl: true });
  }

  regrasRenderMenu(): boolean {
    return this.logado && !ROTAS_SEM_MENU.includes(this.router.url);
  }

  abrirMenu(event?: Event): void {
    event?.preventDefault();
    this.right = MENU_ABERTO;
    this.display = 'block';
  }

  fecharMenu(): void {
    this.right = MENU_FECHADO;
    this.display = 'none';
    // A navigation right after detaches the leaving page from change detection: render the closed list now.
    this.cdr.detectChanges();
  }
}
