/*
 * Checks the page class without rendering it: made-up `ionChange` events go straight to
 * `segmentChanged`, and the tab and label are read back.
 */
import { ProgramaPage } from './programa.page';
import { ABAS_PROGRAMA } from './programa.conteudo';

describe('ProgramaPage', () => {
  it('opens on the history and switches only to the seven tabs', () => {
    const page = new ProgramaPage();
    expect(page.segment).toBe('institucional');
    expect(ABAS_PROGRAMA.map((a) => a.chave)).toEqual([
      'institucional',
      'conceito',
      'tempo',
      'pilares',
      'objetivos',
      'ambientes',
      'cincops',
    ]);
    const muda = (value: unknown) =>
      page.segmentChanged(new CustomEvent('ionChange', { detail: { value } }));
    muda('pilares');
    expect(page.segment).toBe('pilares');
    expect(page.rotuloAtual).toBe('PILARES');
    // Runs while 'pilares' is selected, so a fall back to the opening tab would fail too.
    for (const estranho of [undefined, '', 'outra', 3]) {
      muda(estranho);
      expect(page.segment).toBe('pilares');
    }
  });
});
