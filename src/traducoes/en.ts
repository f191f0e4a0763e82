import { enDependenciaFelicidade } from './en/dependenciaFelicidade';
import { enDepressaoAnsiedade } from './en/depressaoAnsiedade';
import { enMoldura } from './en/moldura';
import { enPersonalidadeRaiva } from './en/personalidadeRaiva';
import { enRelacionamentoSorrisoAutoestimaAtitude } from './en/relacionamentoSorrisoAutoestimaAtitude';
import { enStress } from './en/stress';

/**
 * The English table, also the fallback of every lookup. Each call returns a new
 * map, so no two registry entries ever share one.
 */
export function getEnglishTranslations(): Record<string, string> {
  return {
    ...enMoldura,
    ...enDepressaoAnsiedade,
    ...enStress,
    ...enDependenciaFelicidade,
    ...enPersonalidadeRaiva,
    ...enRelacionamentoSorrisoAutoestimaAtitude,
  };
}
