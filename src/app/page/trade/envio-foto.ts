import { inteiroDe, inteiroInicial } from '../../helpers/numeros';
import { EnvioFotoIncentivo } from '../../models/incentivo';

/** The team roles a report names, each either missing ("Não possui") or given by registration number. */
export const PAPEIS_TRADE = [
  { nome: 'vendedor', naoTem: 'Não possui vendedor', matricula: 'Vendedor (Matrícula)' },
  { nome: 'promotor', naoTem: 'Não possui Promotor', matricula: 'Promotor (Matrícula)' },
  { nome: 'coordenador', naoTem: 'Não possui Gestor de Merchan', matricula: 'Gestor de Merchan (Matrícula)' },
  { nome: 'supervisor', naoTem: 'Não possui Supervisor de Vendas', matricula: 'Supervisor de Vendas (Matrícula)' },
] as const;

export type PapelTrade = (typeof PAPEIS_TRADE)[number]['nome'];

/** The photo form's values, as the form holds them. */
export interface ValoresFotoIncentivo {
  razaoSocial?: string | null;
  codCliente?: string | number | null;
  campanha?: string | number | null;
  observacao?: string | null;
  nome_loja?: string | null;
  vendedor_nao_tem?: boolean | null;
  vendedor_matricula?: string | null;
  promotor_nao_tem?: boolean | null;
  promotor_matricula?: string | null;
  coordenador_nao_tem?: boolean | null;
  coordenador_matricula?: string | null;
  supervisor_nao_tem?: boolean | null;
  supervisor_matricula?: string | null;
  canal?: string | null;
  imagem?: string | null;
}

function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/**
 * The body of a photo report, keys in the order the backend reads them. Empty fields go as the
 * empty text, whatever the form went through before. A role marked as missing sends no
 * registration number, even one typed before the switch was turned on.
 */
export function envioFotoIncentivo(v: ValoresFotoIncentivo): EnvioFotoIncentivo {
  const papel = (nome: PapelTrade) => {
    const naoTem = !!v[`${nome}_nao_tem`];
    return [naoTem ? '1' : '0', naoTem ? '' : texto(v[`${nome}_matricula`])] as const;
  };
  const [vendedorNaoTem, vendedor] = papel('vendedor');
  const [promotorNaoTem, promotor] = papel('promotor');
  const [coordenadorNaoTem, coordenador] = papel('coordenador');
  const [supervisorNaoTem, supervisor] = papel('supervisor');
  const codigo = inteiroDe(v.codCliente);
  return {
    versao: 2,
    idcampanha: inteiroInicial(v.campanha) ?? 0,
    nome: texto(v.razaoSocial),
    codigo: codigo ?? texto(v.codCliente),
    nome_loja: texto(v.nome_loja),
    vendedor_nao_tem: vendedorNaoTem,
    vendedor_matricula: vendedor,
    promotor_nao_tem: promotorNaoTem,
    promotor_matricula: promotor,
    coordenador_nao_tem: coordenadorNaoTem,
    coordenador_matricula: coordenador,
    supervisor_nao_tem: supervisorNaoTem,
    supervisor_matricula: supervisor,
    canal: texto(v.canal),
    arquivo: texto(v.imagem),
    observacao: texto(v.observacao),
  };
}

/** The look of an approval status: "Aprovado" green, "Reprovado" red, anything else neutral. */
export type CorStatus = 'aprovado' | 'reprovado' | 'neutro';

export function corStatus(status: unknown): CorStatus {
  if (status === 'Aprovado') return 'aprovado';
  if (status === 'Reprovado') return 'reprovado';
  return 'neutro';
}
