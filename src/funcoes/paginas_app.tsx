import type { ComponentType } from 'react';
import { Historico } from '../historico/historico';
import { Conselhos } from '../outras_paginas/conselhos';
import { InicioTestes } from '../outras_paginas/inicio_testes';
import { Intro } from '../outras_paginas/intro';
import { PaginasTestes } from '../outras_paginas/paginas_testes';
import { AgravantesStress } from '../paginas_testes/agravantes_stress';
import { PaginaTesteAnsiedade } from '../paginas_testes/pagina_teste_ansiedade';
import { PaginaTesteDepressao } from '../paginas_testes/pagina_teste_depressao';
import { PaginaTesteStress } from '../paginas_testes/pagina_teste_stress';
import { IntroTestePersonalidade } from '../paginas_testes/intro_teste_personalidade';
import { PaginaTesteAtitude } from '../paginas_testes/pagina_teste_atitude';
import { PaginaTesteFelicidade } from '../paginas_testes/pagina_teste_felicidade';
import { PaginaTestePersonalidade } from '../paginas_testes/pagina_teste_personalidade';
import { TesteDependenciaEmocional } from '../paginas_testes/teste_dependencia_emocional';
import { ResultadoAnsiedade } from '../paginas_resultados/resultado_ansiedade';
import { ResultadoDepressao } from '../paginas_resultados/resultado_depressao';
import { ResultadoTesteStress } from '../paginas_resultados/resultado_teste_stress';
import { TesteDependenciaResultado } from '../paginas_resultados/resultado_dependencia';
import { ResultadoFelicidade } from '../paginas_resultados/resultado_felicidade';
import { ResultadoPersonalidade } from '../paginas_resultados/resultado_personalidade';
import { ResultadoTesteAtitude } from '../paginas_resultados/resultado_teste_atitude';
import { TesteAutoConfianca } from '../paginas_testes/teste_auto_confianca';
import { TesteRaiva } from '../paginas_testes/teste_raiva';
import { TesteRelacionamentos } from '../paginas_testes/teste_relacionamentos';
import { TesteSorriso } from '../paginas_testes/teste_sorriso';
import { ResultadoAutoConfianca } from '../paginas_resultados/resultado_auto_confianca';
import { ResultadoRelacionamento } from '../paginas_resultados/resultado_relacionamento';
import { TesteRaivaResultado } from '../paginas_resultados/teste_raiva_resultado';
import { TesteSorrisoResultado } from '../paginas_resultados/teste_sorriso_resultado';

/** A named page: the route name and the component it builds. */
export interface PaginaNomeada {
  nome: string;
  pagina: ComponentType;
}

let outrasPaginas: PaginaNomeada[] | undefined;
let paginasResultados: PaginaNomeada[] | undefined;
let paginasTestes: PaginaNomeada[] | undefined;

/** The named pages of the whole app; pages reach each other only by these names. */
export const PaginasApp = {
  get _outrasPaginas(): PaginaNomeada[] {
    return (outrasPaginas ??= [
      { nome: '/intro', pagina: Intro },
      { nome: '/paginaTestes', pagina: PaginasTestes },
      { nome: '/historico', pagina: Historico },
      { nome: '/conselhos', pagina: Conselhos },
      { nome: '/inicioTeste', pagina: InicioTestes },
    ]);
  },
  get _paginasResultados(): PaginaNomeada[] {
    return (paginasResultados ??= [
      { nome: '/resultadoDepressao', pagina: ResultadoDepressao },
      { nome: '/resultadoAnsiedade', pagina: ResultadoAnsiedade },
      { nome: '/stress_resultado', pagina: ResultadoTesteStress },
      { nome: '/raiva_resultado', pagina: TesteRaivaResultado },
      { nome: '/dependencia_resultado', pagina: TesteDependenciaResultado },
      { nome: '/atitude_resultado', pagina: ResultadoTesteAtitude },
      { nome: '/felicidade_resultado', pagina: ResultadoFelicidade },
      { nome: '/personalidade_resultado', pagina: ResultadoPersonalidade },
      { nome: '/resultado_relacionamentos', pagina: ResultadoRelacionamento },
      { nome: '/sorriso_resultado', pagina: TesteSorrisoResultado },
      { nome: '/auto_confianca_resultado', pagina: ResultadoAutoConfianca },
    ]);
  },
  get _paginasTestes(): PaginaNomeada[] {
    return (paginasTestes ??= [
      { nome: '/testeAnsiedade', pagina: PaginaTesteAnsiedade },
      { nome: '/testeStress', pagina: PaginaTesteStress },
      { nome: '/agravantes', pagina: AgravantesStress },
      { nome: '/testeRaiva', pagina: TesteRaiva },
      { nome: '/testeDependencia', pagina: TesteDependenciaEmocional },
      { nome: '/testeAtitude', pagina: PaginaTesteAtitude },
      { nome: '/testeFelicidade', pagina: PaginaTesteFelicidade },
      { nome: '/introPersonalidade', pagina: IntroTestePersonalidade },
      { nome: '/testePersonalidade', pagina: PaginaTestePersonalidade },
      { nome: '/testeSorriso', pagina: TesteSorriso },
      { nome: '/testeAutoConfianca', pagina: TesteAutoConfianca },
      { nome: '/testeDepressao', pagina: PaginaTesteDepressao },
      { nome: '/teste_relacionamentos', pagina: TesteRelacionamentos },
    ]);
  },
  get paginas(): PaginaNomeada[] {
    return [...PaginasApp._outrasPaginas, ...PaginasApp._paginasResultados, ...PaginasApp._paginasTestes];
  },
};
