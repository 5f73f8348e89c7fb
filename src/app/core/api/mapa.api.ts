// Reply types of the games map, areas and ranking.
import { AreaQuizzes, DadosArea, DadosRank, MapaJogos } from '../models/mapa';
import { RespostaApi } from '../models/resposta-api';

export type JogosResposta = RespostaApi<MapaJogos>;
export type JogosAreaSegmentoResposta = RespostaApi<AreaQuizzes[]>;
export type DadosAreaResposta = RespostaApi<DadosArea>;
export type RankResposta = RespostaApi<DadosRank>;
