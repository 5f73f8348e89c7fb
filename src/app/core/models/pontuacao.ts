// The points statement of the profile.

export interface PontuacaoQuiz {
  nome_area?: string;
  titulo_quiz?: string;
  data?: string;
  pontuacao?: number | string;
}

/** `data` of `pontuacao_perfil`; nothing is computed on the device. */
export interface PontuacaoPerfil {
  total?: number | string;
  total_percentual?: number | string;
  pontuacoes?: PontuacaoQuiz[];
}
