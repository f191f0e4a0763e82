/*
 * Merges six partial maps, split by theme, into a single flat lookup whose keys the compiler
 * checks against `ChaveTraducao`.
 */
import type { ChaveTraducao } from './catalogo';
import { zhCnDependenciaFelicidade } from './zh_cn/dependenciaFelicidade';
import { zhCnDepressaoAnsiedade } from './zh_cn/depressaoAnsiedade';
import { zhCnMoldura } from './zh_cn/moldura';
import { zhCnPersonalidadeRaiva } from './zh_cn/personalidadeRaiva';
import { zhCnRelacionamentoSorrisoAutoestimaAtitude } from './zh_cn/relacionamentoSorrisoAutoestimaAtitude';
import { zhCnStress } from './zh_cn/stress';

/** The Simplified Chinese table: a new map at each call. */
export function getChineseSimplificadoTranslations(): Record<ChaveTraducao, string> {
  // Spread order matters on a duplicate key: the later part silently wins, so an entry in
  // `zhCnStress` would replace one in `zhCnMoldura`.
  return {
    ...zhCnMoldura,
    ...zhCnDepressaoAnsiedade,
    ...zhCnStress,
    ...zhCnDependenciaFelicidade,
    ...zhCnPersonalidadeRaiva,
    ...zhCnRelacionamentoSorrisoAutoestimaAtitude,
  };
}
