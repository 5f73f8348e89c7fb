/*
 * Maps the app's addresses to page modules that load on demand, and sets up the router with that
 * map. The addresses sit in a plain table; a mapping step copies each entry and adds the shared
 * guard and its rerun rule, and the finished list goes to the router's root set-up. When an
 * address opens, the router walks the list, runs the import of an entry that fits and goes on
 * matching inside the loaded module's own routes. The entries hold no component themselves, so
 * those inner routes decide which page is drawn.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { voltaPeloHistorico } from '@core/device/botao-voltar';
import { PreloadOcioso } from '@core/rotas/preload-ocioso';

import { trataFalhaDeNavegacao } from '@core/rotas/rota-inexistente';

// Searched in order; the first match wins, so the repeated 'login' and
// 'pre-cadastro' entries never match. No redirects or catch-all: pages deal with a missing
// user themselves. Only a launch at an unknown address opens the start route instead of an
// empty screen. The one guard (added to every route below) makes a step back through a
// browser's history close the top overlay first, as the device's back button does.
const tabela: Routes = [
  {
    path: '',
    // An empty path without pathMatch 'full' fits the start of any address and uses up none of it.
    // For '/home' the router therefore loads this module first and tries its inner routes on
    // 'home'; it moves on to the entries below when none of them fits. An inner login route with a
    // parameter or a wildcard would swallow addresses meant for later entries.
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('./feed/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'area/:idArea/quiz/:idQuiz/start',
    // Paths match as prefixes, so 'area/3/quiz/9/start' also fits the shorter quiz entry and
    // 'area/:id' further down. Keeping the longest form first settles the address here with idArea
    // 3 and idQuiz 9, without offering the leftover 'start' to another module's inner routes.
    loadChildren: () => import('./quiz/quiz/quiz.module').then((m) => m.QuizPageModule),
  },
  {
    path: 'area/:idArea/quiz/:idQuiz/resultado',
    loadChildren: () => import('./quiz/resultado/resultado.module').then((m) => m.ResultadoPageModule),
  },
  {
    path: 'area/:idArea/quiz/:idQuiz',
    loadChildren: () => import('./quiz/area-quiz/area-quiz.module').then((m) => m.AreaQuizPageModule),
  },
  {
    path: 'area/:id',
    // Must stay below the quiz entries: 'area/3/quiz/9' fits here too, with id 3 and 'quiz/9' left
    // over. The parameter is named id here but idArea above, so a page has to read the name that
    // belongs to its own address.
    loadChildren: () => import('./jogos/area/area.module').then((m) => m.AreaPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'resultado',
    // Opens the same module as the quiz result address above, but carries no idArea or idQuiz, so
    // the page gets neither from the path when it is reached this way.
    loadChildren: () => import('./quiz/resultado/resultado.module').then((m) => m.ResultadoPageModule),
  },
  {
    path: 'cadastro/:matricula',
    loadChildren: () => import('./conta/cadastro/cadastro.module').then((m) => m.CadastroPageModule),
  },
  {
    path: 'cadastro-distribuidor/:matricula/:cnpj',
    // Shares the registration module with the 'cadastro' entries. Since an entry has no component,
    // its parameters pass down to the page inside the module; renaming ':cnpj' or ':matricula'
    // here would leave the page reading a missing value.
    loadChildren: () => import('./conta/cadastro/cadastro.module').then((m) => m.CadastroPageModule),
  },
  {
    path: 'cadastro/:matricula/:action',
    // Here the shorter form comes first: 'cadastro/12/editar' fits 'cadastro/:matricula' with
    // 'editar' left over, and gets here once the inner routes of that module turn the leftover
    // down. An inner route with a parameter there would take the address and action would never be
    // set.
    loadChildren: () => import('./conta/cadastro/cadastro.module').then((m) => m.CadastroPageModule),
  },
  {
    path: 'pre-cadastro',
    loadChildren: () => import('./conta/pre-cadastro/pre-cadastro.module').then((m) => m.PreCadastroPageModule),
  },
  {
    path: 'ranking',
    loadChildren: () => import('./jogos/ranking/ranking.module').then((m) => m.RankingPageModule),
  },
  {
    path: 'conteudos',
    loadChildren: () => import('./biblioteca/conteudos/conteudos.module').then((m) => m.ConteudosPageModule),
  },
  {
    path: 'conteudos/:idarea',
    // Parameter names are case-sensitive: this one is idarea, while the quiz addresses use idArea.
    loadChildren: () => import('./biblioteca/conteudos/conteudos.module').then((m) => m.ConteudosPageModule),
  },
  {
    path: 'jogos',
    loadChildren: () => import('./jogos/jogos/jogos.module').then((m) => m.JogosPageModule),
  },
  {
    path: 'avisos',
    loadChildren: () => import('./biblioteca/avisos/avisos.module').then((m) => m.AvisosPageModule),
  },
  {
    path: 'aviso/:idaviso',
    loadChildren: () => import('./biblioteca/aviso/aviso.module').then((m) => m.AvisoPageModule),
  },
  {
    path: 'image-modal',
    loadChildren: () => import('@shared/image-modal/rota/image-modal.module').then((m) => m.ImageModalPageModule),
  },
  {
    path: 'perfil',
    loadChildren: () => import('./conta/perfil/perfil.module').then((m) => m.PerfilPageModule),
  },
  {
    path: 'pre-cadastro',
    loadChildren: () => import('./conta/pre-cadastro/pre-cadastro.module').then((m) => m.PreCadastroPageModule),
  },
  {
    path: 'duvidas',
    loadChildren: () => import('./biblioteca/duvidas/duvidas.module').then((m) => m.DuvidasPageModule),
  },
  {
    path: 'listar-avisos',
    loadChildren: () => import('./biblioteca/listar-avisos/listar-avisos.module').then((m) => m.ListarAvisosPageModule),
  },
  {
    path: 'aviso-ler',
    loadChildren: () => import('./biblioteca/aviso-ler/aviso-ler.module').then((m) => m.AvisoLerPageModule),
  },
  {
    path: 'modal-page',
    loadChildren: () => import('./jogos/modal-page/modal-page.module').then((m) => m.ModalPagePageModule),
  },
  {
    path: 'jogos-entrar',
    loadChildren: () => import('./jogos/jogos-entrar/jogos-entrar.module').then((m) => m.JogosEntrarPageModule),
  },
  {
    path: 'pergunta-teste',
    loadChildren: () => import('./quiz/pergunta-teste/pergunta-teste.module').then((m) => m.PerguntaTestePageModule),
  },
  {
    path: 'game-antes',
    loadChildren: () => import('./jogos/game-antes/game-antes.module').then((m) => m.GameAntesPageModule),
  },
  {
    path: 'jogos-entrar-posicoes',
    loadChildren: () => import('./jogos/jogos-entrar-posicoes/jogos-entrar-posicoes.module').then((m) => m.JogosEntrarPosicoesPageModule),
  },
  {
    path: 'jogos-area-segmento',
    loadChildren: () => import('./jogos/jogos-area-segmento/jogos-area-segmento.module').then((m) => m.JogosAreaSegmentoPageModule),
  },
  {
    path: 'timeline',
    loadChildren: () => import('./feed/timeline/timeline.module').then((m) => m.TimelinePageModule),
  },
  {
    path: 'timeline-post',
    loadChildren: () => import('./feed/timeline-post/timeline-post.module').then((m) => m.TimelinePostPageModule),
  },
  {
    path: 'timeline-new-post',
    loadChildren: () => import('./feed/timeline-new-post/timeline-new-post.module').then((m) => m.TimelineNewPostPageModule),
  },
  {
    path: 'downloads',
    loadChildren: () => import('./biblioteca/downloads/downloads.module').then((m) => m.DownloadsPageModule),
  },
  {
    path: 'downloads/:tipo',
    loadChildren: () => import('./biblioteca/downloads/downloads.module').then((m) => m.DownloadsPageModule),
  },
  {
    path: 'downloads/:tipo/:area',
    loadChildren: () => import('./biblioteca/downloads/downloads.module').then((m) => m.DownloadsPageModule),
  },
  {
    path: 'downloads/:tipo/:area/:id',
    // The four download addresses load the same code, which is fetched once, yet the router
    // creates a separate module instance for each entry. A service provided in that module is
    // therefore not shared between 'downloads/:tipo' and this address.
    loadChildren: () => import('./biblioteca/downloads/downloads.module').then((m) => m.DownloadsPageModule),
  },
  {
    path: 'trade',
    loadChildren: () => import('./feed/trade/trade.module').then((m) => m.TradePageModule),
  },
  {
    path: 'modal-campanha',
    loadChildren: () => import('./feed/modal-campanha/modal-campanha.module').then((m) => m.ModalCampanhaPageModule),
  },
  {
    path: 'programa',
    loadChildren: () => import('./biblioteca/programa/programa.module').then((m) => m.ProgramaPageModule),
  },
  {
    path: 'institucional',
    loadChildren: () => import('./biblioteca/institucional/institucional.module').then((m) => m.InstitucionalPageModule),
  },
  {
    path: 'downloads-detalhes',
    // Segments are compared whole, so 'downloads-detalhes' is not caught by the 'downloads'
    // entries above, whatever their order.
    loadChildren: () => import('./biblioteca/downloads-detalhes/downloads-detalhes.module').then((m) => m.DownloadsDetalhesPageModule),
  },
  {
    path: 'aviso-detalhes',
    loadChildren: () => import('@shared/avisos/aviso-detalhes/aviso-detalhes.module').then((m) => m.AvisoDetalhesPageModule),
  },
  {
    path: 'ampliar-banner',
    loadChildren: () => import('@shared/ampliar-banner/ampliar-banner.module').then((m) => m.AmpliarBannerPageModule),
  },
  {
    path: 'ranking-galdrunos',
    loadChildren: () => import('./jogos/ranking-galdrunos/ranking-galdrunos.module').then((m) => m.RankingGaldrunosPageModule),
  },
  {
    path: 'privacidade',
    loadChildren: () => import('./conta/privacidade/privacidade.module').then((m) => m.PrivacidadePageModule),
  },
  {
    path: 'termos',
    loadChildren: () => import('./conta/termos/termos.module').then((m) => m.TermosPageModule),
  },
  {
    path: 'termo-modal',
    loadChildren: () => import('./conta/termo-modal/termo-modal.module').then((m) => m.TermoModalPageModule),
  },
  {
    path: 'usuarios',
    loadChildren: () => import('./feed/user/user.module').then((m) => m.UserPageModule),
  },
  {
    path: 'usuario',
    loadChildren: () => import('./feed/user-detail/user-detail.module').then((m) => m.UserDetailPageModule),
  },
  {
    path: 'usuario/:id',
    loadChildren: () => import('./feed/user-detail/user-detail.module').then((m) => m.UserDetailPageModule),
  },
  {
    path: 'ferramentas',
    loadChildren: () => import('./biblioteca/ferramentas/ferramentas.module').then((m) => m.FerramentasPageModule),
  },
];

/**
 * The spread comes first so that the two added fields win over the same fields in an entry; the
 * copies leave the table itself unchanged. A new address belongs in the table, where it gets the
 * guard without further work. The guard sits on these outer entries, not on the routes inside the
 * loaded modules, so a move between two inner routes of one entry does not run it unless the
 * parameters or the query change too.
 */
export const routes: Routes = tabela.map((rota) => ({
  ...rota,
  canDeactivate: [voltaPeloHistorico],
  // Also between two addresses of one route that differ only in their query.
  runGuardsAndResolvers: 'paramsOrQueryParamsChange',
}));

/**
 * forRoot creates the router itself, so this module is meant to be imported once, by the root
 * module; a lazy page module uses forChild instead. Re-exporting RouterModule lets the importing
 * module use the outlet and link directives without importing it again.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadOcioso,
      errorHandler: trataFalhaDeNavegacao,
      // A step back the app takes (an overlay closes instead) returns the history to where it
      // was, not a copy of this address over the entry behind it.
      canceledNavigationResolution: 'computed',
      // The root module starts it in a task of its own, once the root component is made.
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
