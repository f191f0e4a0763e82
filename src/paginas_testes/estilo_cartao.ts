import type { Tema } from '../funcoes/temas';

/** The question card's shadow: black at 38 %, blur 5. */
export const SOMBRA_CARTAO_QUESTIONARIO = '0px 0px 5px rgba(0,0,0,0.38)';

/** The card colour of the theme in use: white on the light themes, the surface on the dark ones. */
export function corCartaoTema(tema: Tema): string {
  return tema.escuro ? tema.surface : '#FFFFFF';
}
