/*
 * Checks the postcode and city lookups in two layers: the pure readers of a reply first, then
 * BuscaEndereco writing into real form controls. The readers turn replies, malformed ones
 * included, into an address, a city list or a city name. For the class, monta supplies a fake API
 * whose replies come synchronously by default, so an expectation can follow the call directly. The
 * last group swaps those replies for subjects completed by hand, because which reply wins depends
 * on the order in which they arrive.
 */
import { FormControl } from '@angular/forms';
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { ValorForm } from '@core/models/cadastro';
import { CepResposta, CidadesResposta } from '@core/api/cadastro.api';
import { AppService } from '@core/api/app.service';
import {
  BuscaEndereco,
  MSG_CEP_NAO_ENCONTRADO,
  MSG_SEM_RUA_BAIRRO,
  cidadesDe,
  enderecoDoCep,
  nomeDaCidade,
} from './busca-endereco';

/**
 * A complete reply; cases spread it and override only the fields they are about, so a different
 * result comes from those fields.
 */
const PAULISTA: CepResposta = {
  status: true,
  logradouro: 'Avenida Paulista',
  bairro: 'Bela Vista',
  localidade: 'São Paulo',
  uf: 'SP',
  idestado: '35',
  idcidade: '3550308',
};
/**
 * Campinas is written second but has the smaller id, so a list that starts with 3509502 follows
 * the ids and not the order written here.
 */
const CIDADES_SP: CidadesResposta = { status: true, data: { cidades: { '3550308': 'São Paulo', '3509502': 'Campinas' } } };

describe('the postcode reply', () => {
  // Only a blank city or state abbreviation, or no usable reply, gives null. A missing state id
  // becomes empty text, and a missing street or district sets semRuaOuBairro, yet both still count
  // as found.
  it.each<[string, unknown, unknown]>([
    ['a found address', PAULISTA, { rua: 'Avenida Paulista', bairro: 'Bela Vista', idestado: '35', idcidade: '3550308', semRuaOuBairro: false }],
    ['a town-wide postcode', { ...PAULISTA, logradouro: '', bairro: undefined }, { rua: '', bairro: '', idestado: '35', idcidade: '3550308', semRuaOuBairro: true }],
    ['no state id', { ...PAULISTA, idestado: undefined }, { rua: 'Avenida Paulista', bairro: 'Bela Vista', idestado: '', idcidade: '3550308', semRuaOuBairro: false }],
    ['read whatever the status', { ...PAULISTA, status: false }, { rua: 'Avenida Paulista', bairro: 'Bela Vista', idestado: '35', idcidade: '3550308', semRuaOuBairro: false }],
    ['no city', { ...PAULISTA, localidade: '' }, null],
    ['no state abbreviation', { ...PAULISTA, uf: '  ' }, null],
    ['an error reply', { status: true, erro: true }, null],
    ['no reply', null, null],
  ])('%s', (_caso, resposta, esperado) => {
    expect(enderecoDoCep(resposta as CepResposta)).toEqual(esperado);
  });

  it.each<[string, unknown, string[]]>([
    ['cities in id order', CIDADES_SP, ['3509502:Campinas', '3550308:São Paulo']],
    ['no cities member', { status: true, data: {} }, []],
    ['cities as a list', { status: true, data: { cidades: ['São Paulo'] } }, []],
    ['no data', { status: false }, []],
  ])('cidadesDe: %s', (_caso, resposta, esperado) => {
    // Joining id and name into one string checks the order and the pairing in a single comparison.
    expect(cidadesDe(resposta as CidadesResposta).map((c) => `${c.idcidade}:${c.nome}`)).toEqual(esperado);
  });

  // The number 3550308 matches because it is turned into text before the comparison. '9999999' is
  // searched for and not found, while empty text and null are turned away before the search.
  it.each<[unknown, string]>([
    ['3550308', 'São Paulo'],
    [3550308, 'São Paulo'],
    ['9999999', ''],
    ['', ''],
    [null, ''],
  ])('nomeDaCidade(%j) is %j', (id, esperado) => {
    expect(nomeDaCidade(cidadesDe(CIDADES_SP), id)).toBe(esperado);
  });
});

describe('BuscaEndereco', () => {
  // Builds the lookup object over fresh controls and fakes; a test passes only the reply it wants
  // to change.
  function monta(respostas: { cep?: Observable<CepResposta>; cidades?: Observable<CidadesResposta> } = {}) {
    // The starting values are markers: '77' and 'Bloco B' must survive each lookup, and 'Antiga'
    // tells a city left alone from one that was emptied.
    const campos = {
      rua: new FormControl<ValorForm>(''),
      numero: new FormControl<ValorForm>('77'),
      complemento: new FormControl<ValorForm>('Bloco B'),
      bairro: new FormControl<ValorForm>(''),
      estado: new FormControl<ValorForm>(''),
      cidade: new FormControl<ValorForm>('Antiga'),
    };
    const api = {
      getCEP: vi.fn(() => respostas.cep ?? of(PAULISTA)),
      getCidadesSelect: vi.fn(() => respostas.cidades ?? of(CIDADES_SP)),
    };
    const alertas: string[] = [];
    const busca = new BuscaEndereco(api as unknown as AppService, campos, (m) => alertas.push(m));
    // Reads the controls at the time of the call, so a snapshot taken before a lookup can be
    // compared with one taken after it.
    const valores = () => Object.fromEntries(Object.entries(campos).map(([k, c]) => [k, c.value]));
    return { busca, api, campos, alertas, valores };
  }

  // Seven digits, nine digits and no text at all stop before the request. The last value is a
  // number, which handleChangeCEP treats as having no digits.
  it.each(['0131010', '013101000', '', null, 1310100])('%j: not eight digits, nothing is asked', (valor) => {
    const { busca, api, valores } = monta();
    const antes = valores();
    busca.handleChangeCEP(valor);
    expect(api.getCEP).not.toHaveBeenCalled();
    expect(valores()).toEqual(antes);
  });

  it('a found postcode fills street, district, state and the city name from the list; number and complement stay', () => {
    const { busca, api, alertas, valores } = monta();
    busca.handleChangeCEP('01310-100');
    // The hyphen is stripped before sending: '01310-100' goes out as '01310100'.
    expect(api.getCEP).toHaveBeenCalledWith('01310100');
    expect(api.getCidadesSelect).toHaveBeenCalledWith('35');
    expect(valores()).toEqual({
      rua: 'Avenida Paulista',
      numero: '77',
      complemento: 'Bloco B',
      bairro: 'Bela Vista',
      estado: '35',
      cidade: 'São Paulo',
    });
    expect(alertas).toEqual([]);
    expect(busca.cidadesSelect).toHaveLength(2);
  });

  it('not found: the alert, and the address emptied but for number and complement', () => {
    // This reply has no city and no state abbreviation, which is what makes it not found; its
    // status of true does not matter.
    const { busca, alertas, valores, api } = monta({ cep: of({ status: true, erro: true } as CepResposta) });
    busca.handleChangeCEP('99999999');
    expect(alertas).toEqual([MSG_CEP_NAO_ENCONTRADO]);
    expect(valores()).toEqual({ rua: '', numero: '77', complemento: 'Bloco B', bairro: '', estado: '', cidade: '' });
    expect(api.getCidadesSelect).not.toHaveBeenCalled();
  });

  it('no street or district: the alert, the empty ones marked touched, state and city still set', () => {
    const { busca, alertas, valores, campos } = monta({ cep: of({ ...PAULISTA, logradouro: '', bairro: '' }) });
    busca.handleChangeCEP('01310100');
    expect(alertas).toEqual([MSG_SEM_RUA_BAIRRO]);
    expect(valores()).toMatchObject({ rua: '', bairro: '', estado: '35', cidade: 'São Paulo' });
    // No one has visited these controls, so touched can only come from the lookup itself.
    expect(campos.rua.touched && campos.bairro.touched).toBe(true);
  });

  it('no state id: the state emptied, the city left as it was', () => {
    // Emptying the city is the job of buscaCidadesSelect, which is not called without a state id,
    // so 'Antiga' stays.
    const { busca, valores, api } = monta({ cep: of({ ...PAULISTA, idestado: '' }) });
    busca.handleChangeCEP('01310100');
    expect(valores()).toMatchObject({ estado: '', cidade: 'Antiga' });
    expect(api.getCidadesSelect).not.toHaveBeenCalled();
  });

  it('a transport failure changes nothing', () => {
    // EMPTY completes without a value, which stands for a request that failed: unlike a postcode
    // not found, it neither alerts nor clears.
    const { busca, valores, alertas } = monta({ cep: EMPTY });
    const antes = valores();
    busca.handleChangeCEP('01310100');
    expect(valores()).toEqual(antes);
    expect(alertas).toEqual([]);
  });

  it('the city lookup empties the city at once; an unknown id or a list-less reply leaves it empty', () => {
    // The subject holds the reply back, so the city can be seen empty before the list arrives.
    const resposta = new Subject<CidadesResposta>();
    const { busca, campos } = monta({ cidades: resposta });
    // 1234567 is not in the list: the two cities are still stored, but the name comes out empty.
    busca.buscaCidadesSelect('35', '1234567');
    expect(campos.cidade.value).toBe('');
    resposta.next(CIDADES_SP);
    expect(campos.cidade.value).toBe('');
    expect(busca.cidadesSelect).toHaveLength(2);

    const vazia = monta({ cidades: of({ status: true, data: {} }) });
    // An undefined state is sent as empty text.
    vazia.busca.buscaCidadesSelect(undefined, '3550308');
    expect(vazia.api.getCidadesSelect).toHaveBeenCalledWith('');
    expect(vazia.campos.cidade.value).toBe('');
    expect(vazia.busca.cidadesSelect).toEqual([]);
  });

  describe('only the replies of the latest postcode are applied', () => {
    // Street, district, city and ids all differ from PAULISTA, so a mix of the two addresses would
    // show.
    const RECIFE: CepResposta = {
      status: true,
      logradouro: 'Rua do Bom Jesus',
      bairro: 'Recife',
      localidade: 'Recife',
      uf: 'PE',
      idestado: '26',
      idcidade: '2611606',
    };
    const CIDADES_PE: CidadesResposta = { status: true, data: { cidades: { '2611606': 'Recife' } } };
    const ENDERECO_RECIFE = { rua: 'Rua do Bom Jesus', bairro: 'Recife', estado: '26', cidade: 'Recife' };

    /** Each lookup answers when the test says, in the order the lookups were sent. */
    function comEspera() {
      const m = monta();
      const ceps: Array<Subject<CepResposta>> = [];
      const cidades: Array<Subject<CidadesResposta>> = [];
      // push returns the new length, so length minus one is the subject just added: ceps[0]
      // belongs to the first postcode sent, ceps[1] to the second.
      m.api.getCEP.mockImplementation(() => ceps[ceps.push(new Subject()) - 1]);
      m.api.getCidadesSelect.mockImplementation(() => cidades[cidades.push(new Subject()) - 1]);
      // Called without a reply it only completes the subject, which acts as a transport failure.
      const responde = <T>(s: Subject<T>, r?: T) => (r ? s.next(r) : undefined, s.complete());
      return { ...m, ceps, cidades, responde };
    }

    it.each([
      ['the earlier reply arriving last', [1, 0]],
      ['the earlier reply arriving first', [0, 1]],
    ])('two postcodes typed, %s: the later postcode\'s address', (_caso, ordem) => {
      const { busca, ceps, cidades, responde, valores } = comEspera();
      busca.handleChangeCEP('01310100');
      busca.handleChangeCEP('50030230');
      for (const i of ordem) responde(ceps[i], [PAULISTA, RECIFE][i]);
      // The first postcode holds turn 1 while the counter stands at 2, so its reply is dropped in
      // either order and starts no city lookup. The single one is Recife's.
      expect(cidades).toHaveLength(1);
      responde(cidades[0], CIDADES_PE);
      expect(valores()).toMatchObject(ENDERECO_RECIFE);
    });

    it('the city of an earlier postcode arriving after the later postcode\'s reply is dropped', () => {
      const { busca, ceps, cidades, responde, campos } = comEspera();
      busca.handleChangeCEP('01310100');
      responde(ceps[0], PAULISTA);
      busca.handleChangeCEP('50030230');
      responde(ceps[1], RECIFE);
      responde(cidades[1], CIDADES_PE);
      // Each found reply raises vezCidade twice, once when applied and once for its city lookup.
      // São Paulo's lookup holds 2 and Recife's 4, so this late answer no longer matches.
      responde(cidades[0], CIDADES_SP);
      expect(campos.cidade.value).toBe('Recife');
    });

    it.each<[string, CepResposta | undefined, string]>([
      ['a found postcode: its own city', RECIFE, 'Recife'],
      ['a postcode not found: the city stays empty', { status: true } as CepResposta, ''],
      ['a postcode lookup failing in transport: the record\'s city', undefined, 'São Paulo'],
    ])('the record\'s city lookup answering after a postcode reply, %s', (_caso, cep, cidade) => {
      const { busca, ceps, cidades, responde, campos } = comEspera();
      // The record's lookup takes turn 1. A found postcode moves the counter to 3 and one not
      // found to 2, so the record's city is dropped; a failed lookup leaves it at 1 and the city
      // is applied.
      busca.buscaCidadesSelect('35', '3550308');
      busca.handleChangeCEP('50030230');
      responde(ceps[0], cep);
      // A second city lookup exists only when the postcode was found.
      if (cidades[1]) responde(cidades[1], CIDADES_PE);
      responde(cidades[0], CIDADES_SP);
      expect(campos.cidade.value).toBe(cidade);
    });
  });
});
