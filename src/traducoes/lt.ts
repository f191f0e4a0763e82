/*
 * Assembles the Lithuanian table from six partial maps, the last of which supplies the texts of
 * the relationship, smile, self-confidence and attitude tests.
 */
import type { ChaveTraducao } from './catalogo';
import { ltDependenciaFelicidade } from './lt/dependenciaFelicidade';
import { ltDepressaoAnsiedade } from './lt/depressaoAnsiedade';
import { ltMoldura } from './lt/moldura';
import { ltPersonalidadeRaiva } from './lt/personalidadeRaiva';
import { ltRelacionamentoSorrisoAutoestimaAtitude } from './lt/relacionamentoSorrisoAutoestimaAtitude';
import { ltStress } from './lt/stress';

/** The Lithuanian table: a new map at each call. */
export function getLithuanianTranslations(): Record<ChaveTraducao, string> {
  // The parts are meant to be read as one level of keys: a name used in two of them keeps only the
  // text of the later spread, with no error at run time.
  return {
    ...ltMoldura,
    ...ltDepressaoAnsiedade,
    ...ltStress,
    ...ltDependenciaFelicidade,
    ...ltPersonalidadeRaiva,
    ...ltRelacionamentoSorrisoAutoestimaAtitude,
  };
}
