/*
 * Joins the Vietnamese texts, split by topic across six modules, into one object keyed by
 * ChaveTraducao.
 */
import type { ChaveTraducao } from './catalogo';
import { viDependenciaFelicidade } from './vi/dependenciaFelicidade';
import { viDepressaoAnsiedade } from './vi/depressaoAnsiedade';
import { viMoldura } from './vi/moldura';
import { viPersonalidadeRaiva } from './vi/personalidadeRaiva';
import { viRelacionamentoSorrisoAutoestimaAtitude } from './vi/relacionamentoSorrisoAutoestimaAtitude';
import { viStress } from './vi/stress';

/** The Vietnamese table: a new map at each call. */
export function getVietnamitaTranslations(): Record<ChaveTraducao, string> {
  // Order matters for a repeated key: the last spread holding it supplies the text, with no
  // runtime error.
  return {
    ...viMoldura,
    ...viDepressaoAnsiedade,
    ...viStress,
    ...viDependenciaFelicidade,
    ...viPersonalidadeRaiva,
    ...viRelacionamentoSorrisoAutoestimaAtitude,
  };
}
