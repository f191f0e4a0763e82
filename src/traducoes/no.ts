import type { ChaveTraducao } from './catalogo';
import { noDependenciaFelicidade } from './no/dependenciaFelicidade';
import { noDepressaoAnsiedade } from './no/depressaoAnsiedade';
import { noMoldura } from './no/moldura';
import { noPersonalidadeRaiva } from './no/personalidadeRaiva';
import { noRelacionamentoSorrisoAutoestimaAtitude } from './no/relacionamentoSorrisoAutoestimaAtitude';
import { noStress } from './no/stress';

/** The Norwegian (Bokmål) table, filed under both "no" and "nb": a new map at each call. */
export function getNoruaguesTranslations(): Record<ChaveTraducao, string> {
  return {
    ...noMoldura,
    ...noDepressaoAnsiedade,
    ...noStress,
    ...noDependenciaFelicidade,
    ...noPersonalidadeRaiva,
    ...noRelacionamentoSorrisoAutoestimaAtitude,
  };
}
