/*
 * Mounts the yes/no question through the shared test bench and follows a tap from the button to
 * the verdict and the report. The sample marks differ in type on purpose of the checks: the
 * verdict must be a boolean while the report keeps the mark as it came. The remaining cases cover
 * the instruction line, the entrance animation and repeated taps.
 */
import { TestBed } from '@angular/core/testing';

import { PerguntaSimNaoComponent } from './pergunta-sim-nao.component';
import { montaKind, semPendencias } from '@testing/bancada-perguntas';
import { Alternativa } from '@core/models/quiz';

const simNao: Alternativa[] = [
  { id: 1, nome: 'SIM', eh_correta: '1' },
  { id: 2, nome: 'NÃO', eh_correta: 0 },
];

function botoes(el: HTMLElement): HTMLElement[] {
  return Array.from(el.querySelectorAll('ion-button'));
}

describe('PerguntaSimNaoComponent', () => {
  // An empty instruction falls back to the default just as a missing one does.
  it.each([
    [undefined, '* Clique em um objeto para selecionar.'],
    ['', '* Clique em um objeto para selecionar.'],
    ['Toque na resposta certa.', 'Toque na resposta certa.'],
  ])('with instruction %j shows %j', async (orientacao, texto) => {
    const { el } = await montaKind(PerguntaSimNaoComponent, [PerguntaSimNaoComponent], simNao, {
      orientacao,
    });
    expect(el.querySelector('.orientacao')?.textContent?.trim()).toBe(texto);
  });

  it('shows one rising button per alternative, and none without alternatives', async () => {
    const { el, animacoes } = await montaKind(
      PerguntaSimNaoComponent,
      [PerguntaSimNaoComponent],
      simNao,
    );
    expect(botoes(el).map((b) => b.textContent?.trim())).toEqual(['SIM', 'NÃO']);
    expect(
      botoes(el).map((b) => b.classList.contains('animacao-' + botoes(el).indexOf(b))),
    ).toEqual([true, true]);
    // The second item of each recorded call grows by 60 per position: 400 for button 0, 460 for
    // button 1.
    expect(animacoes.map(([, d]) => d)).toEqual([400, 460]);
    // A test module already in use cannot be configured again, so it is reset before the second
    // mount.
    TestBed.resetTestingModule();
    const vazio = await montaKind(PerguntaSimNaoComponent, [PerguntaSimNaoComponent], null);
    expect(botoes(vazio.el)).toHaveLength(0);
  });

  it.each([
    [0, true, '1'],
    [1, false, 0],
  ])(
    'tapping button %i gives the verdict %s and reports the mark as received',
    async (k, certo, marca) => {
      const b = await montaKind(PerguntaSimNaoComponent, [PerguntaSimNaoComponent], simNao);
      botoes(b.el)[k].click();
      await semPendencias();
      expect(b.veredictos).toEqual([certo]);
      expect(b.relatorios).toHaveLength(1);
      expect(b.relatorios[0]).toMatchObject({
        resposta: simNao[k].nome,
        ehCorreta: marca,
        alternativas: simNao,
        idPergunta: 900,
        idAlternativa: simNao[k].id,
        tipoPergunta: 'sim-nao',
        dataInicio: '2025-03-05T17:07:09.120Z',
      });
      // Only a wrong answer puts the question's id, 900 here, on the wrong list.
      expect(b.quizService.quizConf?.perguntasErradas).toEqual(certo ? [] : [900]);
    },
  );

  it('takes a double tap as one answer', async () => {
    const b = await montaKind(PerguntaSimNaoComponent, [PerguntaSimNaoComponent], simNao);
    // The wrong button is used so that a second accepted tap would also show as a second error.
    botoes(b.el)[1].click();
    botoes(b.el)[1].click();
    await semPendencias();
    expect(b.relatorios).toHaveLength(1);
    expect(b.quizService.quizConf?.totalErrors).toBe(1);
  });
});
