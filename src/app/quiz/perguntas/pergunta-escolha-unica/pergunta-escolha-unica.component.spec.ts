/*
 * Checks single choice through the rendered cards: how they look and slide in, that the last tap
 * decides the verdict, and what is reported on confirm. The test bench mounts the component and
 * collects the animations, verdicts and reports that the tests read.
 */
import { PerguntaEscolhaUnicaComponent } from './pergunta-escolha-unica.component';
import { cartoesAlternativa, confirmaResposta, montaKind } from '@testing/bancada-perguntas';
import { Alternativa } from '@core/models/quiz';

const alternativas: Alternativa[] = [
  {
    id: 11,
    nome: 'A que vence primeiro',
    imagem: 'https://cdn.test/a.png',
    width: 40,
    eh_correta: true,
  },
  { id: 12, nome: 'A nova', imagem: null, eh_correta: false },
  { id: 13, nome: null, imagem: 'https://cdn.test/c.png', eh_correta: false },
];

describe('PerguntaEscolhaUnicaComponent', () => {
  it('shows each card with its name and picture at its width, sliding in from the right', async () => {
    const b = await montaKind(
      PerguntaEscolhaUnicaComponent,
      [PerguntaEscolhaUnicaComponent],
      alternativas,
    );
    const [a, , c] = cartoesAlternativa(b.el);
    expect(a.querySelector('strong')?.textContent).toBe('A que vence primeiro');
    expect(a.querySelector('img')?.style.width).toBe('40%');
    expect(c.querySelector('strong')).toBeNull();
    expect(c.querySelector('img')?.style.width).toBe('50%');
    // The durations follow the stagger with a step of 60 ms: the first card takes the base 400,
    // the second 400 + 60 × 2 = 520 and the third 400 + 60 × 3 = 580.
    expect(b.animacoes.map(([el, d]) => [el.classList.contains('card-alternativa'), d])).toEqual([
      [true, 400],
      [true, 520],
      [true, 580],
    ]);
    expect(b.el.querySelector('.orientacao')?.textContent?.trim()).toBe('*Clique na sua resposta.');
  });

  // The choice is a single position, so the second tap replaces the first and no card has to be
  // cleared by hand.
  it('judges the card chosen last, and only that card is highlighted', async () => {
    const b = await montaKind(
      PerguntaEscolhaUnicaComponent,
      [PerguntaEscolhaUnicaComponent],
      alternativas,
    );
    cartoesAlternativa(b.el)[2].click();
    cartoesAlternativa(b.el)[0].click();
    b.fixture.detectChanges();
    expect(cartoesAlternativa(b.el).map((c) => c.classList.contains('checkItem'))).toEqual([
      true,
      false,
      false,
    ]);
    await confirmaResposta(b);
    expect(b.veredictos).toEqual([true]);
    expect(b.relatorios[0]).toMatchObject({
      resposta: 'A que vence primeiro https://cdn.test/a.png',
      ehCorreta: true,
      idAlternativa: 11,
      tipoPergunta: 'unica',
    });
  });

  // With no position chosen there is no alternative to judge, so the method returns before it asks
  // the quiz service whether an answer is accepted.
  it('does nothing when confirmed with no card chosen', async () => {
    const b = await montaKind(
      PerguntaEscolhaUnicaComponent,
      [PerguntaEscolhaUnicaComponent],
      alternativas,
    );
    await confirmaResposta(b);
    expect(b.veredictos).toEqual([]);
    expect(b.relatorios).toEqual([]);
  });

  it('keeps the choice after a wrong verdict, so the user can change it', async () => {
    const b = await montaKind(
      PerguntaEscolhaUnicaComponent,
      [PerguntaEscolhaUnicaComponent],
      alternativas,
    );
    cartoesAlternativa(b.el)[1].click();
    await confirmaResposta(b);
    expect(b.veredictos).toEqual([false]);
    expect(b.componente.selecionado).toBe(1);
    expect(b.quizService.quizConf).toMatchObject({ totalErrors: 1, perguntasErradas: [900] });
  });

  // The page is 0-based, so page 2 of 3 is the last one and gets the finishing label, as does page
  // 0 of 1.
  it.each([
    [0, 3, 'PRÓXIMO'],
    [1, 3, 'PRÓXIMO'],
    [2, 3, 'FINALIZAR'],
    [0, 1, 'FINALIZAR'],
  ])('question %i of %i shows %s', async (pagina, total, texto) => {
    const b = await montaKind(
      PerguntaEscolhaUnicaComponent,
      [PerguntaEscolhaUnicaComponent],
      alternativas,
      {
        pagina,
        total,
      },
    );
    expect(b.el.querySelector('ion-button.confirmar')?.textContent?.trim()).toBe(texto);
  });
});
