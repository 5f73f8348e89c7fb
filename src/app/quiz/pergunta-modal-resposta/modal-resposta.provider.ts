import { Provider } from '@angular/core';

import { MODAL_RESPOSTA } from '@shared/quiz/modal-resposta';

/** The answer feedback for `QuizService`, loaded with the first answer of a run. */
export function provideModalResposta(): Provider {
  return {
    provide: MODAL_RESPOSTA,
    useValue: () =>
      import('./pergunta-modal-resposta.component').then((m) => m.PerguntaModalRespostaComponent),
  };
}
