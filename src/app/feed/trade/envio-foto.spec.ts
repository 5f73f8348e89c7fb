/*
 * Checks how the photo form's values become the body sent to the backend, and which look an
 * approval status gets. Each case spreads a filled-in form and overrides only the fields it is
 * about, so the other values never explain a difference.
 */
import { ValoresFotoIncentivo, corStatus, envioFotoIncentivo } from './envio-foto';

/**
 * The switches differ on purpose: only the promoter is marked as missing, so a mix-up between
 * roles would show in the body.
 */
const CHEIO: ValoresFotoIncentivo = {
  razaoSocial: 'Supermercado Bom Preço',
  codCliente: '48213',
  campanha: 2,
  nome_loja: 'Loja Centro',
  observacao: 'Ponta montada',
  canal: 'atacarejo',
  imagem: 'http://x/uploads/1.png',
  vendedor_nao_tem: false,
  vendedor_matricula: '100200',
  promotor_nao_tem: true,
  promotor_matricula: '',
  coordenador_nao_tem: false,
  coordenador_matricula: '',
  supervisor_nao_tem: false,
  supervisor_matricula: '100201',
};

describe('envioFotoIncentivo', () => {
  it('writes every key in the order the backend reads them', () => {
    const envio = envioFotoIncentivo(CHEIO);
    // toEqual on objects ignores key order, so the order is checked here on its own, as a list.
    expect(Object.keys(envio)).toEqual([
      'versao',
      'idcampanha',
      'nome',
      'codigo',
      'nome_loja',
      'vendedor_nao_tem',
      'vendedor_matricula',
      'promotor_nao_tem',
      'promotor_matricula',
      'coordenador_nao_tem',
      'coordenador_matricula',
      'supervisor_nao_tem',
      'supervisor_matricula',
      'canal',
      'arquivo',
      'observacao',
    ]);
    // The typed '48213' goes out as the number 48213, while registration numbers such as '100200'
    // stay text; the switches become '0' or '1'.
    expect(envio).toEqual({
      versao: 2,
      idcampanha: 2,
      nome: 'Supermercado Bom Preço',
      codigo: 48213,
      nome_loja: 'Loja Centro',
      vendedor_nao_tem: '0',
      vendedor_matricula: '100200',
      promotor_nao_tem: '1',
      promotor_matricula: '',
      coordenador_nao_tem: '0',
      coordenador_matricula: '',
      supervisor_nao_tem: '0',
      supervisor_matricula: '100201',
      canal: 'atacarejo',
      arquivo: 'http://x/uploads/1.png',
      observacao: 'Ponta montada',
    });
  });

  it.each([
    ['a number', 3, 3],
    ['a text of digits', '3', 3],
    ['a text starting with digits', '12abc', 12],
  ])('sends a campaign id given as %s as a whole number', (_caso, campanha, esperado) => {
    // The campaign id is read from its leading digits: '12abc' gives 12, unlike the client code,
    // which is a number only when all of it is digits.
    expect(envioFotoIncentivo({ ...CHEIO, campanha }).idcampanha).toBe(esperado);
  });

  it('a role switched on after a number was typed sends "1" and still the number', () => {
    const envio = envioFotoIncentivo({
      ...CHEIO,
      vendedor_nao_tem: true,
      vendedor_matricula: '100200',
    });
    // The switch does not wipe the number: both go out, and the backend has to go by the switch.
    expect(envio).toMatchObject({ vendedor_nao_tem: '1', vendedor_matricula: '100200' });
  });

  it.each([
    ['never touched', { vendedor_nao_tem: false }],
    ['cleared (null)', { vendedor_nao_tem: null }],
  ])('a role switch %s sends "0"', (_caso, valores) => {
    // The switch is tested for truthiness, so null and false give the same '0'; neither is sent as
    // null, unlike the text fields.
    expect(envioFotoIncentivo({ ...CHEIO, ...valores }).vendedor_nao_tem).toBe('0');
  });

  it.each([
    ['on a fresh form (empty texts)', '', ''],
    ['once cleared after a send and left untouched (null)', null, null],
  ])('optional fields that hold nothing %s', (_caso, vazio, esperado) => {
    const campos = {
      observacao: vazio,
      canal: vazio,
      imagem: vazio,
      vendedor_matricula: vazio,
      supervisor_matricula: vazio,
    };
    // Null must survive as null: turning it into text with String would send the word "null".
    expect(envioFotoIncentivo({ ...CHEIO, ...campos })).toMatchObject({
      observacao: esperado,
      canal: esperado,
      arquivo: esperado,
      vendedor_matricula: esperado,
      supervisor_matricula: esperado,
    });
  });

  it('a code that is not all digits is sent as typed', () => {
    // No whole number can be read from 'A-12', so the code falls back to its text instead of being
    // dropped.
    expect(envioFotoIncentivo({ ...CHEIO, codCliente: 'A-12' }).codigo).toBe('A-12');
  });
});

describe('corStatus', () => {
  // The match is exact, capital included: 'aprovado' in lower case is neutral, like an unknown or
  // absent status.
  it.each([
    ['Aprovado', 'aprovado'],
    ['Reprovado', 'reprovado'],
    ['Em análise', 'neutro'],
    ['aprovado', 'neutro'],
    [undefined, 'neutro'],
    [null, 'neutro'],
  ])('%s shows %s', (status, cor) => {
    expect(corStatus(status)).toBe(cor);
  });
});
