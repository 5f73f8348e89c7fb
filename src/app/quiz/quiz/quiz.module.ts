import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { LottieComponent } from 'ngx-lottie';

import { HeaderQuizComponent } from '../header-quiz/header-quiz.component';
import { PerguntaComponent } from '../perguntas/pergunta/pergunta.component';
import { PerguntaEscolhaMultiplaComponent } from '../perguntas/pergunta-escolha-multipla/pergunta-escolha-multipla.component';
import { PerguntaEscolhaUnicaComponent } from '../perguntas/pergunta-escolha-unica/pergunta-escolha-unica.component';
import { PerguntaModalRespostaComponent } from '../pergunta-modal-resposta/pergunta-modal-resposta.component';
import { PerguntaSimNaoComponent } from '../perguntas/pergunta-sim-nao/pergunta-sim-nao.component';
import { ModalAlternativaPerguntaImagemInterativaComponent } from '../perguntas/modal-alternativa-pergunta-imagem-interativa/modal-alternativa-pergunta-imagem-interativa.component';
import { PerguntaCompletarComponent } from '../perguntas/pergunta-completar/pergunta-completar.component';
import { PerguntaImagemInterativaComponent } from '../perguntas/pergunta-imagem-interativa/pergunta-imagem-interativa.component';
import { PerguntaJogoMemoriaComponent } from '../perguntas/pergunta-jogo-memoria/pergunta-jogo-memoria.component';
import { PerguntaOrdenacaoComponent } from '../perguntas/pergunta-ordenacao/pergunta-ordenacao.component';
import { PerguntaSelecionarComponent } from '../perguntas/pergunta-selecionar/pergunta-selecionar.component';
import { PanZoomModule } from '@shared/pan-zoom/pan-zoom.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { QuizPageRoutingModule } from './quiz-routing.module';
import { QuizPage } from './quiz.page';

/** Everything a run shows: the host, the eight kinds, their popover and the feedback. */
@NgModule({
  imports: [PaginaBaseModule, LottieComponent, PanZoomModule, QuizPageRoutingModule],
  declarations: [
    QuizPage,
    HeaderQuizComponent,
    PerguntaComponent,
    PerguntaSimNaoComponent,
    PerguntaEscolhaUnicaComponent,
    PerguntaEscolhaMultiplaComponent,
    PerguntaOrdenacaoComponent,
    PerguntaSelecionarComponent,
    PerguntaCompletarComponent,
    PerguntaJogoMemoriaComponent,
    PerguntaImagemInterativaComponent,
    ModalAlternativaPerguntaImagemInterativaComponent,
    PerguntaModalRespostaComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class QuizPageModule {}
