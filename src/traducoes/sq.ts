/*
 * Merges six partial Albanian tables into one flat map, which the return type checks against the
 * full key type.
 */
import type { ChaveTraducao } from './catalogo';
import { sqDependenciaFelicidade } from './sq/dependenciaFelicidade';
import { sqDepressaoAnsiedade } from './sq/depressaoAnsiedade';
import { sqMoldura } from './sq/moldura';
import { sqPersonalidadeRaiva } from './sq/personalidadeRaiva';
import { sqRelacionamentoSorrisoAutoestimaAtitude } from './sq/relacionamentoSorrisoAutoestimaAtitude';
import { sqStress } from './sq/stress';

/** The Albanian table: a new map at each call. */
export function getAlbaniamTranslations(): Record<ChaveTraducao, string> {
  // Spread order decides a shared key: the last part holding it supplies the text, with no error
  // raised. Each call copies the entries, so a caller's edits stay in its own map.
  return {
    ...sqMoldura,
    ...sqDepressaoAnsiedade,
    ...sqStress,
    ...sqDependenciaFelicidade,
    ...sqPersonalidadeRaiva,
    ...sqRelacionamentoSorrisoAutoestimaAtitude,
  };
}
