/**
 * How the simulated ads behave: one outcome per ad kind, a latency, the consent
 * outcome and the rewarded countdown. Read from the page's query for people and
 * browser tests, set through `simulacaoAnuncios.configurar` in unit tests.
 */
export type TipoAnuncio = 'interstitial' | 'rewarded' | 'rewardedInterstitial' | 'appOpen' | 'banner' | 'native';

/** fill: loads and shows; nofill / fail: the load fails (no fill, internal error); failshow: loads, then refuses to show; nosize: banners get no size. */
export type Resultado = 'fill' | 'nofill' | 'fail' | 'failshow' | 'nosize';

export type ResultadoConsentimento = 'form' | 'none' | 'error' | 'loaderror' | 'showerror' | 'throw';

export interface ConfiguracaoSimulacao {
  resultados: Record<TipoAnuncio, Resultado>;
  latenciaMs: number;
  consentimento: ResultadoConsentimento;
  segundosRecompensa: number;
}

export const TIPOS: readonly TipoAnuncio[] = ['interstitial', 'rewarded', 'rewardedInterstitial', 'appOpen', 'banner', 'native'];
const RESULTADOS: readonly Resultado[] = ['fill', 'nofill', 'fail', 'failshow', 'nosize'];
const CONSENTIMENTOS: readonly ResultadoConsentimento[] = ['form', 'none', 'error', 'loaderror', 'showerror', 'throw'];

export function configuracaoPadrao(): ConfiguracaoSimulacao {
  return {
    resultados: { interstitial: 'fill', rewarded: 'fill', rewardedInterstitial: 'fill', appOpen: 'fill', banner: 'fill', native: 'fill' },
    latenciaMs: 300,
    consentimento: 'none',
    segundosRecompensa: 5,
  };
}

function umDe<T extends string>(valor: string | null, opcoes: readonly T[]): T | undefined {
  return valor !== null && (opcoes as readonly string[]).includes(valor) ? (valor as T) : undefined;
}

/** A whole number within [minimo, maximo]; anything else is no value. */
function inteiro(valor: string | null, minimo: number, maximo: number): number | undefined {
  if (valor === null || !/^\d{1,6}$/.test(valor)) return undefined;
  const n = Number(valor);
  return n >= minimo && n <= maximo ? n : undefined;
}

/** Set by the page that serves the app for the browser tests and the bench, before the app's code runs. */
export const MARCA_ROTEIRO = '__ROTEIRO_ANUNCIOS_SIMULADOS__';

/**
 * Whether the page's address may script the simulation: in development builds,
 * and where the page serving the build says so (the browser tests' server),
 * never on a site serving the app to people, where a crafted link could
 * otherwise switch the gate off.
 */
export function roteiroPermitido(): boolean {
  return __DEV__ || (typeof window !== 'undefined' && (window as unknown as Record<string, unknown>)[MARCA_ROTEIRO] === true);
}

/**
 * `?ads=nofill&rewarded=fill&adLatency=0&consent=form&rewardSeconds=2`: `ads`
 * sets every kind, a kind's own parameter overrides it; unknown values keep the default.
 */
export function lerConfiguracao(query: string): ConfiguracaoSimulacao {
  const p = new URLSearchParams(query);
  const config = configuracaoPadrao();
  const todos = umDe(p.get('ads'), RESULTADOS);
  for (const tipo of TIPOS) {
    config.resultados[tipo] = umDe(p.get(tipo), RESULTADOS) ?? todos ?? config.resultados[tipo];
  }
  config.latenciaMs = inteiro(p.get('adLatency'), 0, 120_000) ?? config.latenciaMs;
  config.consentimento = umDe(p.get('consent'), CONSENTIMENTOS) ?? config.consentimento;
  config.segundosRecompensa = inteiro(p.get('rewardSeconds'), 1, 120) ?? config.segundosRecompensa;
  return config;
}
