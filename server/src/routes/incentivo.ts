/*
 * Lists the incentive campaigns, shows a user the photos they reported and takes new ones. The
 * campaigns are a constant, while photos live in `state.db.incentivo` through `fotos`, which
 * creates the list when it is absent. A report passes its checks one by one, the first failure
 * decides the message, and nothing is stored until all have passed.
 */
import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { requireUser } from '../auth';
import { Registro, agora, comBase, sem, texto } from './apoio';

/** The trade incentive campaigns open now; the new post form offers them too. */
const CAMPANHAS: Registro[] = [
  {
    id: 1,
    nome: 'Campanha de Verão',
    texto:
      '<p>Monte a ponta de gôndola com o kit de verão e registre a execução.</p>' +
      '<p><strong>Período:</strong> 01/12/2024 a 28/02/2025. Cada foto aprovada vale <strong>50 pontos</strong>.</p>',
    imagem: '{base}/extranet/api/arquivos/avisos/campanha-verao.svg',
  },
  {
    id: 2,
    nome: 'Festival de Frios',
    texto:
      '<p>Ilha de frios abastecida e precificada durante todo o festival.</p>' +
      '<ul><li>Fatiados, presuntos e queijos à vista</li><li>Etiquetas de preço em todos os itens</li></ul>',
    imagem: '{base}/extranet/api/arquivos/avisos/area-de-frios.svg',
  },
  {
    id: 3,
    nome: 'Maionese Dastrow Light',
    texto:
      '<p>Lançamento na altura dos olhos, ao lado da maionese tradicional.</p>' +
      '<p>Fotografe a gôndola inteira, com o preço visível.</p>',
    imagem: '{base}/extranet/api/arquivos/avisos/maionese-light.svg',
  },
];

/**
 * Returns the shared array with "{base}" still in its picture addresses. Callers should only read
 * it, or pass it through `comBase`, which works on a copy.
 */
export function campanhas(): Registro[] {
  return CAMPANHAS;
}

/**
 * Prefixes of the form's team fields: "vendedor" gives `vendedor_nao_tem`.
 */
const PAPEIS = ['vendedor', 'promotor', 'coordenador', 'supervisor'];

/** Trade incentive campaigns, the photos a user sent for them and a new photo. */
export function registerIncentivo(api: FastifyInstance, state: StandIn): void {
  api.get('/incentivo_campanhas', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    return comBase(req, { status: true, data: { campanhas: CAMPANHAS } });
  });

  api.get('/incentivo_fotos', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // `envio`, the full form as sent, stays on the server. A photo whose campaign id is not in the
    // list falls back to the `campanha` stored on its own record, or null.
    const minhas = fotos(state)
      .filter((f) => f.idusuario === user.idusuario)
      .map((f) => {
        const campanha = CAMPANHAS.find((c) => c.id === f.idcampanha);
        return {
          ...sem(f, 'idusuario', 'idcampanha', 'envio'),
          campanha: campanha ? { id: campanha.id, nome: campanha.nome } : (f.campanha ?? null),
        };
      });
    return comBase(req, { status: true, data: { fotos: minhas } });
  });

  // Replies at the top level: `message` for the user, `success` when the photo was taken.
  api.post('/incentivo_salvar_foto', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Registro;
    // Refusals keep `status` true and say no through `success`, so the form's errors stay apart
    // from a failed call.
    const recusa = (message: string) => ({ status: true, success: false, message });

    // Strict comparison: the id must arrive as a number, so "1" finds no campaign. `codigo` below
    // is just as strict.
    const campanha = CAMPANHAS.find((c) => c.id === body.idcampanha);
    if (!campanha) return recusa('Campanha não encontrada ou encerrada. Atualize a lista e tente novamente.');
    const nome = texto(body.nome).trim();
    if (!nome) return recusa('Informe a razão social do cliente.');
    const codigo = body.codigo;
    if (typeof codigo !== 'number' || !Number.isInteger(codigo) || codigo <= 0) {
      return recusa('Informe um código de cliente válido.');
    }
    if (!texto(body.nome_loja).trim()) return recusa('Informe o nome da loja.');
    const arquivo = texto(body.arquivo);
    // Needs an absolute web address, so the photo must have been uploaded before this call.
    if (!/^https?:\/\//i.test(arquivo)) return recusa('Envie a foto da execução antes de reportar.');
    // Only the texts "0" and "1" pass; a missing field, a number or a boolean is refused.
    for (const papel of PAPEIS) {
      const naoTem = body[`${papel}_nao_tem`];
      if (naoTem !== '0' && naoTem !== '1') return recusa('Dados da equipe inválidos.');
    }

    // Added at the front, so the newest photo comes first in the user's list.
    fotos(state).unshift({
      idusuario: user.idusuario,
      arquivo,
      data: agora(),
      idcampanha: campanha.id,
      codigo,
      nome,
      status: 'Em análise',
      envio: body,
    });
    return {
      status: true,
      success: true,
      message: 'Foto enviada com sucesso! Ela será analisada pela equipe da campanha.',
    };
  });
}

/**
 * Both assignments store what they create. A plain fallback would hand `unshift` a list that is
 * lost after the call.
 */
function fotos(state: StandIn): Registro[] {
  const dados = (state.db.incentivo ??= { fotos: [] }) as Registro;
  return (dados.fotos ??= []) as Registro[];
}
