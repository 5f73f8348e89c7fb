/*
 * Checks multiple choice through the rendered cards: each test mounts the component, taps cards by
 * position, confirms, and reads the verdicts and reports collected by the test bench. The cases
 * cover the exact-set rule, the order of the reported choice and its independence from later taps.
 */
import { PerguntaEscolhaMultiplaComponent } from './pergunta-escolha-multipla.component';
import { Bancada, cartoesAlternativa, confirmaResposta, montaKind } from '@testing/bancada-perguntas';
import { Alternativa } from '@core/models/quiz';

/**
 * The right cards are at positions 0 and 2. Their flags are 1 and '1', as both the number and the
 * text count as right.
 */
const alternativas: Alternativa[] = [
  { id: 21, nome: 'Preço visível', eh_correta: 1 },
  { id: 22, nome: 'Caixas no corredor', eh_correta: 0 },
  { id: 23, nome: 'Produto limpo', eh_correta: '1' },
  { id: 24, nome: null, imagem: 'https://cdn.test/d.png', eh_correta: null },
];

async function escolheEConfirma(
  b: Bancada<PerguntaEscolhaMultiplaComponent>,
  toques: number[],
): Promise<void> {
  for (const k of toques) cartoesAlternativa(b.el)[k].click();
  b.fixture.detectChanges();
  await confirmaResposta(b);
}

describe('PerguntaEscolhaMultiplaComponent', () => {
  it('is right for exactly the set of right cards, whatever the order, and reports the choice order', async () => {
    const b = await montaKind(
      PerguntaEscolhaMultiplaComponent,
      [PerguntaEscolhaMultiplaComponent],
      alternativas,
    );
    expect(b.componente.totalAlternativasCorretas).toBe(2);
    // Position 1 is tapped twice, which chooses and then drops it, leaving [2, 0] in tap order.
    await escolheEConfirma(b, [2, 0, 1, 1]);
    expect(cartoesAlternativa(b.el).map((c) => c.classList.contains('checkItem'))).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(cartoesAlternativa(b.el).map((c) => !!c.querySelector('.caixa ion-icon'))).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(b.veredictos).toEqual([true]);
    expect(b.relatorios[0]).toMatchObject({
      resposta: { alternativas, selecionados: [2, 0] },
      ehCorreta: true,
      alternativas,
      idAlternativa: null,
      tipoPergunta: 'multipla',
    });
  });

  // With two right cards, [], [0] and [0, 2, 3] already fail on their length. [0, 1] has the right
  // length and fails only because card 1 is not a right one.
  it.each([
    ['nothing chosen', []],
    ['one right card missing', [0]],
    ['a wrong card too', [0, 2, 3]],
    ['a wrong card in place of a right one', [0, 1]],
  ])('is wrong with %s, and the wrong answer is reported and counted', async (_caso, toques) => {
    const b = await montaKind(
      PerguntaEscolhaMultiplaComponent,
      [PerguntaEscolhaMultiplaComponent],
      alternativas,
    );
    await escolheEConfirma(b, toques);
    expect(b.veredictos).toEqual([false]);
    expect(b.relatorios[0]).toMatchObject({ ehCorreta: false, resposta: { selecionados: toques } });
    expect(b.quizService.quizConf).toMatchObject({ totalErrors: 1, perguntasErradas: [900] });
  });

  // Zero chosen equals zero right cards, and every() is true on an empty list, so only the demand
  // for at least one choice keeps this wrong.
  it('can never be right when no alternative is', async () => {
    const nenhuma = alternativas.map((a) => ({ ...a, eh_correta: 0 }));
    const b = await montaKind(
      PerguntaEscolhaMultiplaComponent,
      [PerguntaEscolhaMultiplaComponent],
      nenhuma,
    );
    await escolheEConfirma(b, []);
    expect(b.veredictos).toEqual([false]);
  });

  it('shows a picture without a name at its own size', async () => {
    const b = await montaKind(
      PerguntaEscolhaMultiplaComponent,
      [PerguntaEscolhaMultiplaComponent],
      alternativas,
    );
    const img = cartoesAlternativa(b.el)[3].querySelector('img');
    expect(img?.classList.contains('imagem-propria')).toBe(true);
    expect(img?.style.width).toBe('');
    expect(b.el.querySelector('.orientacao')?.textContent?.trim()).toBe(
      '*Selecione suas respostas.',
    );
  });

  // The second tap empties the component's own selection. The report keeps [1] because it was
  // given a copy of the array, not the array itself.
  it('sends the choice as it stood at the verdict', async () => {
    const b = await montaKind(
      PerguntaEscolhaMultiplaComponent,
      [PerguntaEscolhaMultiplaComponent],
      alternativas,
    );
    await escolheEConfirma(b, [1]);
    cartoesAlternativa(b.el)[1].click();
    expect(b.relatorios[0].resposta).toMatchObject({ selecionados: [1] });
  });
});
