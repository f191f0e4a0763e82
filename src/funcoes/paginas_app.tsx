/*
 * Holds the app's route table, pairing each route name with the component drawn for it, in three
 * groups that are joined into one list. The intro and the list of questionnaires are imported
 * directly and so are ready at start-up; the other pages are wrapped so that their code is fetched
 * when they first open. Each group is built on its first read and kept in a module variable, which
 * keeps the component behind a name the same for the life of the module.
 */
import type { ComponentType } from 'react';
import { sobDemanda } from './pagina_sob_demanda';
import { Intro } from '../outras_paginas/intro';
import { PaginasTestes } from '../outras_paginas/paginas_testes';

/** A named page: the route name and the component it builds. */
export interface PaginaNomeada {
  /**
   * Serves as the key by which a page is pushed, so it must be unique across the three groups, and
   * callers have to change along with it.
   */
  nome: string;
  /**
   * Takes no props: what a page was opened with comes down through the stack's context.
   */
  pagina: ComponentType;
}

/**
 * The three groups stay undefined until their getter is first read, then hold the same array from
 * then on.
 */
let outrasPaginas: PaginaNomeada[] | undefined;
let paginasResultados: PaginaNomeada[] | undefined;
let paginasTestes: PaginaNomeada[] | undefined;

/** The named pages of the whole app; pages reach each other only by these names. */
export const PaginasApp = {
  // The `??=` is more than a saving. `sobDemanda` returns a new component at each call, so
  // rebuilding the list on every read would give React a different type for the same route: an
  // open page would be unmounted, lose its state and start again without its loaded code.
  get _outrasPaginas(): PaginaNomeada[] {
    // Each `import()` sits inside an arrow function, so building the list fetches nothing. The
    // `then` picks the named export, since `sobDemanda` expects a promise of the component itself,
    // not of the module. The paths are written as literals so that the bundler can find them.
    return (outrasPaginas ??= [
      { nome: '/intro', pagina: Intro },
      { nome: '/paginaTestes', pagina: PaginasTestes },
      { nome: '/historico', pagina: sobDemanda(() => import('../historico/historico').then((m) => m.Historico)) },
      { nome: '/conselhos', pagina: sobDemanda(() => import('../outras_paginas/conselhos').then((m) => m.Conselhos)) },
      { nome: '/inicioTeste', pagina: sobDemanda(() => import('../outras_paginas/inicio_testes').then((m) => m.InicioTestes)) },
    ]);
  },
  get _paginasResultados(): PaginaNomeada[] {
    // For example, the first visit to '/resultadoAnsiedade' runs its import, keeps
    // `ResultadoAnsiedade` in the wrapper and draws it; a second visit draws it at once. If the
    // import fails, the wrapper forgets the attempt, so a retry calls the same arrow function
    // again.
    return (paginasResultados ??= [
      { nome: '/resultadoDepressao', pagina: sobDemanda(() => import('../paginas_resultados/resultado_depressao').then((m) => m.ResultadoDepressao)) },
      { nome: '/resultadoAnsiedade', pagina: sobDemanda(() => import('../paginas_resultados/resultado_ansiedade').then((m) => m.ResultadoAnsiedade)) },
      { nome: '/stress_resultado', pagina: sobDemanda(() => import('../paginas_resultados/resultado_teste_stress').then((m) => m.ResultadoTesteStress)) },
      { nome: '/raiva_resultado', pagina: sobDemanda(() => import('../paginas_resultados/teste_raiva_resultado').then((m) => m.TesteRaivaResultado)) },
      { nome: '/dependencia_resultado', pagina: sobDemanda(() => import('../paginas_resultados/resultado_dependencia').then((m) => m.TesteDependenciaResultado)) },
      { nome: '/atitude_resultado', pagina: sobDemanda(() => import('../paginas_resultados/resultado_teste_atitude').then((m) => m.ResultadoTesteAtitude)) },
      { nome: '/felicidade_resultado', pagina: sobDemanda(() => import('../paginas_resultados/resultado_felicidade').then((m) => m.ResultadoFelicidade)) },
      { nome: '/personalidade_resultado', pagina: sobDemanda(() => import('../paginas_resultados/resultado_personalidade').then((m) => m.ResultadoPersonalidade)) },
      { nome: '/resultado_relacionamentos', pagina: sobDemanda(() => import('../paginas_resultados/resultado_relacionamento').then((m) => m.ResultadoRelacionamento)) },
      { nome: '/sorriso_resultado', pagina: sobDemanda(() => import('../paginas_resultados/teste_sorriso_resultado').then((m) => m.TesteSorrisoResultado)) },
      { nome: '/auto_confianca_resultado', pagina: sobDemanda(() => import('../paginas_resultados/resultado_auto_confianca').then((m) => m.ResultadoAutoConfianca)) },
    ]);
  },
  // Besides the questionnaires themselves, this group holds two pages that go with them,
  // '/agravantes' and '/introPersonalidade'.
  get _paginasTestes(): PaginaNomeada[] {
    return (paginasTestes ??= [
      { nome: '/testeAnsiedade', pagina: sobDemanda(() => import('../paginas_testes/pagina_teste_ansiedade').then((m) => m.PaginaTesteAnsiedade)) },
      { nome: '/testeStress', pagina: sobDemanda(() => import('../paginas_testes/pagina_teste_stress').then((m) => m.PaginaTesteStress)) },
      { nome: '/agravantes', pagina: sobDemanda(() => import('../paginas_testes/agravantes_stress').then((m) => m.AgravantesStress)) },
      { nome: '/testeRaiva', pagina: sobDemanda(() => import('../paginas_testes/teste_raiva').then((m) => m.TesteRaiva)) },
      { nome: '/testeDependencia', pagina: sobDemanda(() => import('../paginas_testes/teste_dependencia_emocional').then((m) => m.TesteDependenciaEmocional)) },
      { nome: '/testeAtitude', pagina: sobDemanda(() => import('../paginas_testes/pagina_teste_atitude').then((m) => m.PaginaTesteAtitude)) },
      { nome: '/testeFelicidade', pagina: sobDemanda(() => import('../paginas_testes/pagina_teste_felicidade').then((m) => m.PaginaTesteFelicidade)) },
      { nome: '/introPersonalidade', pagina: sobDemanda(() => import('../paginas_testes/intro_teste_personalidade').then((m) => m.IntroTestePersonalidade)) },
      { nome: '/testePersonalidade', pagina: sobDemanda(() => import('../paginas_testes/pagina_teste_personalidade').then((m) => m.PaginaTestePersonalidade)) },
      { nome: '/testeSorriso', pagina: sobDemanda(() => import('../paginas_testes/teste_sorriso').then((m) => m.TesteSorriso)) },
      { nome: '/testeAutoConfianca', pagina: sobDemanda(() => import('../paginas_testes/teste_auto_confianca').then((m) => m.TesteAutoConfianca)) },
      { nome: '/testeDepressao', pagina: sobDemanda(() => import('../paginas_testes/pagina_teste_depressao').then((m) => m.PaginaTesteDepressao)) },
      { nome: '/teste_relacionamentos', pagina: sobDemanda(() => import('../paginas_testes/teste_relacionamentos').then((m) => m.TesteRelacionamentos)) },
    ]);
  },
  get paginas(): PaginaNomeada[] {
    // Joins 5, 11 and 13 entries into 29, in the order the route test expects. The outer array is
    // new at each read, so sorting or trimming it leaves the groups alone, but the entries are the
    // shared objects, and changing one changes it for later readers.
    return [...PaginasApp._outrasPaginas, ...PaginasApp._paginasResultados, ...PaginasApp._paginasTestes];
  },
};
