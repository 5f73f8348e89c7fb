/*
 * Tests the back button holder against a recording queue, and the fake that other tests use in its
 * place. The first part checks the priority passed on, the release, the zone and the browser case
 * where nothing is subscribed; the second checks that the fake picks a winner by priority.
 */
import { FakeBotaoVoltar, IonicBotaoVoltar, PRIORIDADE_PAGINA, PRIORIDADE_SOBRE_OVERLAY } from './botao-voltar';

/**
 * Keeps each subscription in a list instead of ordering them, so a test presses the button by
 * calling acao and sees the release through solta.
 */
function fila() {
  const inscricoes: { prioridade: number; acao: () => void; solta: ReturnType<typeof vi.fn> }[] = [];
  return {
    inscricoes,
    subscribeWithPriority: vi.fn((prioridade: number, acao: () => void) => {
      const solta = vi.fn();
      inscricoes.push({ prioridade, acao, solta });
      return { unsubscribe: solta };
    }),
  };
}

const zona = { run: <T>(fn: () => T): T => fn() };

describe('IonicBotaoVoltar', () => {
  it('on a device, holds the button at the priority given and lets go when told', () => {
    const f = fila();
    const acao = vi.fn();
    const solta = new IonicBotaoVoltar(f, () => false, zona).intercepta(PRIORIDADE_PAGINA, acao);

    expect(f.inscricoes.map((i) => i.prioridade)).toEqual([10]);
    f.inscricoes[0].acao();
    expect(acao).toHaveBeenCalledOnce();
    solta();
    expect(f.inscricoes[0].solta).toHaveBeenCalledOnce();
  });

  it('runs the action inside the zone, so the screen follows it', () => {
    const f = fila();
    // Unlike zona, this run is a spy, so an action called directly, outside the zone, would fail
    // the test.
    const run = vi.fn((fn: () => void) => fn());
    const acao = vi.fn();
    new IonicBotaoVoltar(f, () => false, { run } as never).intercepta(1, acao);
    f.inscricoes[0].acao();
    expect(run).toHaveBeenCalledOnce();
    expect(acao).toHaveBeenCalledOnce();
  });

  it('in a browser holds nothing: the browser back button keeps working', () => {
    const f = fila();
    const solta = new IonicBotaoVoltar(f, () => true, zona).intercepta(PRIORIDADE_PAGINA, vi.fn());
    expect(f.subscribeWithPriority).not.toHaveBeenCalled();
    expect(() => solta()).not.toThrow();
  });
});

describe('FakeBotaoVoltar', () => {
  it('a press goes to the highest priority held, the latest of equals, and nowhere once let go', () => {
    const botao = new FakeBotaoVoltar();
    const vezes: string[] = [];
    const soltaPagina = botao.intercepta(PRIORIDADE_PAGINA, () => vezes.push('pagina'));
    const soltaImagem = botao.intercepta(PRIORIDADE_SOBRE_OVERLAY, () => vezes.push('imagem'));
    // Same priority as the first hold but taken later, so it wins the tie. The presses go to 101,
    // then the second 10, then the first 10, and the fourth finds nothing held.
    const soltaOutra = botao.intercepta(PRIORIDADE_PAGINA, () => vezes.push('outra'));

    expect(botao.pressiona()).toBe(true);
    soltaImagem();
    expect(botao.pressiona()).toBe(true);
    soltaOutra();
    expect(botao.pressiona()).toBe(true);
    soltaPagina();
    expect(botao.pressiona()).toBe(false);
    expect(vezes).toEqual(['imagem', 'outra', 'pagina']);
    expect(botao.seguradas).toEqual([]);
  });
});
