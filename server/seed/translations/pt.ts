// Two small Portuguese tables: the Brazilian one is listed first, so a
// Portuguese device picks it over the plain one.
export const ptBR: Record<string, string> = {
  '9+Ddtu': 'Próximo',
  H8KGyc: 'Entrar',
  '39AHJm': 'Cadastre-se',
  'Ub+AGc': 'Fazer login',
  ejEGdx: 'Início',
  NZyhSX: 'Notícias',
};

export const pt: Record<string, string> = {
  '9+Ddtu': 'Seguinte',
  H8KGyc: 'Entrar',
  '39AHJm': 'Registar',
  'Ub+AGc': 'Iniciar sessão',
  ejEGdx: 'Início',
  NZyhSX: 'Notícias',
};
