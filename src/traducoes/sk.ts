/*
 * Builds the complete Slovak map by spreading six topic tables into one object typed by the
 * ChaveTraducao keys.
 */
import type { ChaveTraducao } from './catalogo';
import { skDependenciaFelicidade } from './sk/dependenciaFelicidade';
import { skDepressaoAnsiedade } from './sk/depressaoAnsiedade';
import { skMoldura } from './sk/moldura';
import { skPersonalidadeRaiva } from './sk/personalidadeRaiva';
import { skRelacionamentoSorrisoAutoestimaAtitude } from './sk/relacionamentoSorrisoAutoestimaAtitude';
import { skStress } from './sk/stress';

/** The Slovak table: a new map at each call. */
export function getSlovakTranslations(): Record<ChaveTraducao, string> {
  // Nothing is cached, so a caller can change its result without altering the shared parts. On a
  // repeated key the last spread wins, which puts skRelacionamentoSorrisoAutoestimaAtitude above
  // the other five.
  return {
    ...skMoldura,
    ...skDepressaoAnsiedade,
    ...skStress,
    ...skDependenciaFelicidade,
    ...skPersonalidadeRaiva,
    ...skRelacionamentoSorrisoAutoestimaAtitude,
  };
}
