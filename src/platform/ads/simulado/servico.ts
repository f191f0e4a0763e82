/**
 * The simulated ads service: every ad is a labelled TEST ad drawn by our own
 * views, with outcomes and latency taken from the configuration. It keeps the
 * SDK's habits that the app relies on: answers come later through callbacks, a
 * full-screen ad shows once, one full-screen ad at a time, a released ad's
 * callbacks stop.
 */
import { configuracaoPadrao, lerConfiguracao, roteiroPermitido, type ConfiguracaoSimulacao, type ResultadoConsentimento, type Resultado, type TipoAnuncio } from './configuracao';
import type {
  AdDimensions,
  AdError,
  AdReward,
  AppStateEvent,
  BannerAd,
  BannerListener,
  BannerSize,
  ConsentForm,
  FullScreenAd,
  FullScreenAdKind,
  FullScreenCallbacks,
  LoadCallbacks,
  NativeAdHandle,
  NativeAdListener,
  NativeTemplateStyle,
  Orientation,
  ShowOptions,
} from '../types';

/**
 * Satisfies AdError without extending Error, so the value thrown by requestInfoUpdate carries no
 * stack and is not an instance of Error.
 */
class ErroSimulado implements AdError {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}
  toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

const RECOMPENSA: AdReward = { amount: 10, type: 'coins' };

// ---- configuration ----

let config: ConfiguracaoSimulacao | null = null;

/**
 * Built on first use and then kept, so later changes to the page's address have no effect. Where
 * scripting by address is not permitted, or there is no window, the query is empty and the
 * defaults apply.
 */
function configuracao(): ConfiguracaoSimulacao {
  if (!config) {
    const query = roteiroPermitido() && typeof window !== 'undefined' && window.location ? window.location.search : '';
    config = lerConfiguracao(query ?? '');
  }
  return config;
}

const resultado = (tipo: TipoAnuncio): Resultado => configuracao().resultados[tipo];

/** Every answer of the service comes later, on its own turn, as the SDK's do. */
function depois(fn: () => void, ms = 0): ReturnType<typeof setTimeout> {
  return setTimeout(fn, ms);
}

/**
 * Only 'nofill' and 'fail' stop a load. 'failshow' and 'nosize' return null here because they take
 * effect later, in show() and in the banner's loadedSize.
 */
function erroDeCarga(r: Resultado): AdError | null {
  if (r === 'nofill') return new ErroSimulado('no-fill', 'No fill.');
  if (r === 'fail') return new ErroSimulado('internal-error', 'Simulated failure to load.');
  return null;
}

// ---- what the host draws ----

export interface TelaCheiaVisivel {
  id: number;
  tipo: FullScreenAdKind;
  adUnitId: string;
  /** Seconds left before the reward is earned; null for kinds without a reward. */
  restante: number | null;
  recompensado: boolean;
}

export interface EstadoVisivel {
  telaCheia: TelaCheiaVisivel | null;
  consentimentoAberto: boolean;
}

/**
 * Replaced by a new object on every change and not mutated: the host reads it through
 * useSyncExternalStore, which detects a change by comparing object identity.
 */
let visivel: EstadoVisivel = { telaCheia: null, consentimentoAberto: false };
const ouvintesVisiveis = new Set<() => void>();

/**
 * Fields absent from novo keep their value, so the ad and the consent form can change
 * independently. The new state is in place before the listeners run, since they read it back
 * through get().
 */
function mudarVisivel(novo: Partial<EstadoVisivel>): void {
  visivel = { ...visivel, ...novo };
  ouvintesVisiveis.forEach((o) => o());
}

export const estadoVisivel = {
  get: (): EstadoVisivel => visivel,
  subscribe(o: () => void): () => void {
    ouvintesVisiveis.add(o);
    return () => {
      ouvintesVisiveis.delete(o);
    };
  },
};

// ---- records for tests ----

export interface RegistroAnuncio {
  readonly id: number;
  readonly tipo: TipoAnuncio;
  /**
   * Starts as 'carregando' and becomes 'carregado' or 'falhou'. Only full-screen ads go on to
   * 'exibindo' and 'usado'. A banner or native ad released before its answer stays at
   * 'carregando'.
   */
  estado: 'carregando' | 'carregado' | 'falhou' | 'exibindo' | 'usado';
  /**
   * A count and not a flag, so a test can tell an ad released twice (2) from one released once.
   * Any value above 0 means released.
   */
  liberacoes: number;
}

/**
 * Keeps counting across reiniciar(), so ids are not reused between tests in the same module
 * instance.
 */
let proximoId = 1;
let registros: RegistroAnuncio[] = [];

function registrar(tipo: TipoAnuncio): RegistroAnuncio {
  const r: RegistroAnuncio = { id: proximoId++, tipo, estado: 'carregando', liberacoes: 0 };
  registros.push(r);
  return r;
}

// ---- full-screen ads ----

const NOMES: Record<FullScreenAdKind, string> = {
  interstitial: 'InterstitialAd',
  rewarded: 'RewardedAd',
  rewardedInterstitial: 'RewardedInterstitialAd',
  appOpen: 'AppOpenAd',
};

/**
 * The ad that occupies the screen, from an accepted show() until fechar(). While it is set, every
 * other ad's show() is refused.
 */
let emTela: AnuncioTelaCheia | null = null;

class AnuncioTelaCheia implements FullScreenAd {
  private callbacks: FullScreenCallbacks = {};
  private onRecompensa: ((r: AdReward) => void) | undefined;
  private contagem: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly kind: FullScreenAdKind,
    readonly adUnitId: string,
    private readonly registro: RegistroAnuncio,
    private readonly falhaAoExibir: boolean,
  ) {}

  get liberado(): boolean {
    return this.registro.liberacoes > 0;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * The release check runs on the later turn, not when the event happens, so a release in between
   * still silences it. The callers' functions also read this.callbacks at that point, so callbacks
   * set just after show() in the same turn are still told.
   */
  private avisar(fn: () => void): void {
    depois(() => {
      if (!this.liberado) fn();
    });
  }

  private recusar(code: string, message: string): void {
    const erro = new ErroSimulado(code, message);
    this.avisar(() => this.callbacks.onFailedToShow?.(erro));
  }

  /**
   * The order of the checks decides the answer. A released ad returns silently; one already
   * showing or used is refused as 'ad-already-used'; then come the scripted failure and the
   * occupied screen. A refusal leaves the state untouched, so an ad turned away because another
   * was showing stays 'carregado' and can be shown once the screen is free.
   */
  show(options: ShowOptions = {}): void {
    if (this.liberado) return;
    if (this.registro.estado !== 'carregado') return this.recusar('ad-already-used', 'The ad has already been shown.');
    if (this.falhaAoExibir) return this.recusar('internal-error', 'Simulated failure to show.');
    if (emTela) return this.recusar('internal-error', 'Another full-screen ad is showing.');
    // State and emTela change synchronously, before any callback, so a second show() in the same
    // turn is already refused.
    this.registro.estado = 'exibindo';
    this.onRecompensa = options.onEarnedReward;
    emTela = this;
    const comRecompensa = this.kind === 'rewarded' || this.kind === 'rewardedInterstitial';
    const segundos = configuracao().segundosRecompensa;
    mudarVisivel({
      telaCheia: { id: this.registro.id, tipo: this.kind, adUnitId: this.adUnitId, restante: comRecompensa ? segundos : null, recompensado: false },
    });
    this.avisar(() => this.callbacks.onShown?.());
    if (comRecompensa) this.contar(segundos);
  }

  /**
   * Each call arms one timer for the next second. With 3 seconds the screen reads 3, then 2, 1 and
   * 0 after 1000, 2000 and 3000 ms, and the reward is given in the same turn that reaches 0.
   */
  private contar(restante: number): void {
    if (restante <= 0) {
      // The spread depends on an ad being visible; with none, telaCheia stays null and nothing is
      // put back on screen.
      mudarVisivel({ telaCheia: visivel.telaCheia && { ...visivel.telaCheia, restante: 0, recompensado: true } });
      // Already on a timer's turn of its own.
      if (!this.liberado) this.onRecompensa?.(RECOMPENSA);
      return;
    }
    this.contagem = depois(() => {
      mudarVisivel({ telaCheia: visivel.telaCheia && { ...visivel.telaCheia, restante: restante - 1 } });
      this.contar(restante - 1);
    }, 1000);
  }

  /** The user closed it: before the countdown ended nothing is earned. */
  fechar(): void {
    // Stopping the pending second is what withholds the reward: without it the countdown would run
    // on to 0 after the ad was closed.
    if (this.contagem) clearTimeout(this.contagem);
    this.contagem = null;
    // Frees the screen before onDismissed is delivered, so that callback may show another ad
    // straight away.
    if (emTela === this) emTela = null;
    this.registro.estado = 'usado';
    mudarVisivel({ telaCheia: null });
    this.avisar(() => this.callbacks.onDismissed?.());
  }

  /**
   * Ends the callbacks but does not take the ad off the screen; that is left to fechar().
   * Callbacks already queued find liberado true and are dropped.
   */
  release(): void {
    this.registro.liberacoes += 1;
    this.callbacks = {};
    this.onRecompensa = undefined;
  }

  toString(): string {
    return `${NOMES[this.kind]}(adUnitId: ${this.adUnitId}, id: ${this.registro.id})`;
  }
}

/**
 * The outcome is fixed when the call is made, so configuring the simulation between the call and
 * its answer does not change this load. The promise resolves at once and says nothing about the
 * ad, whose answer comes only through the callbacks. No release check is needed, because the
 * caller has no ad to release before onLoaded.
 */
function loadFullScreenAd(kind: FullScreenAdKind, adUnitId: string, callbacks: LoadCallbacks<FullScreenAd>): Promise<void> {
  const r = resultado(kind);
  const registro = registrar(kind);
  depois(() => {
    const erro = erroDeCarga(r);
    if (erro) {
      registro.estado = 'falhou';
      callbacks.onFailedToLoad(erro);
      return;
    }
    registro.estado = 'carregado';
    callbacks.onLoaded(new AnuncioTelaCheia(kind, adUnitId, registro, r === 'failshow'));
  }, configuracao().latenciaMs);
  return Promise.resolve();
}

// ---- banners ----

function orientacaoDaJanela(): Orientation {
  // A missing or zero width counts as portrait, and so does a square window, since the comparison
  // below is strict.
  if (typeof window === 'undefined' || !window.innerWidth) return 'portrait';
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

/** A 320 x 50 banner scaled to the width, kept within the 50 to 90 an anchored banner may take. */
export function alturaAncorada(largura: number): number {
  // Width 320 gives 50, 400 gives 62.5 rounded to 63, and 640 gives 100, cut to 90. Anything
  // narrower than 320 is held at 50.
  return Math.min(90, Math.max(50, Math.round((largura * 50) / 320)));
}

/** Inline banners run taller: about a medium rectangle's proportions. */
export function alturaInline(largura: number): number {
  // Width 300 gives 250 and 360 gives 300; a width of 40 would give 33 and is raised to 50. There
  // is no upper limit.
  return Math.max(50, Math.round((largura * 250) / 300));
}

class BannerSimulado implements BannerAd {
  loadedSize: AdDimensions | null = null;
  responseInfo: unknown = null;
  private iniciado = false;

  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
    private readonly registro: RegistroAnuncio,
  ) {}

  load(): Promise<void> {
    // One load per banner: a repeated call resolves without a second answer, even after a failure,
    // so trying again takes a new banner. A released banner does not start at all.
    if (this.iniciado || this.registro.liberacoes > 0) return Promise.resolve();
    this.iniciado = true;
    const r = resultado('banner');
    depois(() => {
      // Checked again because the banner may have been released while the latency ran.
      if (this.registro.liberacoes > 0) return;
      const erro = erroDeCarga(r);
      if (erro) {
        this.registro.estado = 'falhou';
        this.listener.onFailedToLoad(this, erro);
        return;
      }
      this.registro.estado = 'carregado';
      // A height given in the size wins. Inline sizes come with null, so their height is worked
      // out only now: a width of 360 gets 300.
      const altura = this.size.height ?? (this.size.kind === 'inline' ? alturaInline(this.size.width) : alturaAncorada(this.size.width));
      // With 'nosize' the load still succeeds and onLoaded is called, but the size is null. It is
      // set before the listener runs, which can therefore read it.
      this.loadedSize = r === 'nosize' ? null : { width: this.size.width, height: altura };
      this.responseInfo = `ResponseInfo(responseId: test-${this.registro.id}, adapter: simulated)`;
      this.listener.onLoaded(this);
    }, configuracao().latenciaMs);
    return Promise.resolve();
  }

  release(): void {
    this.registro.liberacoes += 1;
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, size: ${this.size.kind} ${this.size.width}, id: ${this.registro.id})`;
  }
}

// ---- native ads ----

class NativoSimulado implements NativeAdHandle {
  constructor(
    readonly adUnitId: string,
    readonly templateStyle: NativeTemplateStyle,
    readonly registro: RegistroAnuncio,
  ) {}
  release(): void {
    this.registro.liberacoes += 1;
  }
  toString(): string {
    return `NativeAd(adUnitId: ${this.adUnitId}, id: ${this.registro.id})`;
  }
}

/**
 * Hands the ad back before it has loaded, unlike a full-screen load, so the caller can release it
 * while it is pending; the listener then hears nothing. The configured outcome is read at the
 * call, not when the answer is due.
 */
function loadNativeAd(adUnitId: string, templateStyle: NativeTemplateStyle, listener: NativeAdListener): NativeAdHandle {
  const r = resultado('native');
  const ad = new NativoSimulado(adUnitId, templateStyle, registrar('native'));
  depois(() => {
    if (ad.registro.liberacoes > 0) return;
    const erro = erroDeCarga(r);
    ad.registro.estado = erro ? 'falhou' : 'carregado';
    if (erro) listener.onFailedToLoad(ad, erro);
    else listener.onLoaded(ad);
  }, configuracao().latenciaMs);
  return ad;
}

// ---- consent ----

let aoFecharConsentimento: ((erro: AdError | null) => void) | null = null;

/**
 * Looked up afresh at each step, so a test can change the outcome between loading the form and
 * showing it.
 */
const consentimento = (): ResultadoConsentimento => configuracao().consentimento;

const consent = {
  requestInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void {
    // Thrown synchronously, so neither callback is called and the caller needs its own try/catch
    // to notice.
    if (consentimento() === 'throw') throw new ErroSimulado('internal-error', 'Simulated consent request failure.');
    depois(() => {
      if (consentimento() === 'error') onFailure(new ErroSimulado('network-error', 'Simulated consent info update failure.'));
      else onSuccess();
    }, configuracao().latenciaMs);
  },
  isConsentFormAvailable(): Promise<boolean> {
    // 'loaderror' and 'showerror' count as available, because those failures belong to the later
    // steps of loading and showing.
    return Promise.resolve(!['none', 'error', 'throw'].includes(consentimento()));
  },
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void {
    depois(() => {
      if (consentimento() === 'loaderror') {
        onFailure(new ErroSimulado('internal-error', 'Simulated consent form load failure.'));
        return;
      }
      onLoaded({
        show(onDismissed) {
          // Nothing is drawn in this case: the dismissal callback gets the error on a later turn.
          if (consentimento() === 'showerror') {
            depois(() => onDismissed(new ErroSimulado('internal-error', 'Simulated consent form show failure.')));
            return;
          }
          // Held until fecharConsentimento calls it with null, the sign that the form closed
          // without an error.
          aoFecharConsentimento = onDismissed;
          mudarVisivel({ consentimentoAberto: true });
        },
      });
    }, configuracao().latenciaMs);
  },
};

/**
 * The callback is taken and cleared first, so closing twice answers once. With no form open,
 * nothing is drawn or reported.
 */
function fecharConsentimento(): void {
  const cb = aoFecharConsentimento;
  aoFecharConsentimento = null;
  if (!visivel.consentimentoAberto) return;
  mudarVisivel({ consentimentoAberto: false });
  if (cb) depois(() => cb(null));
}

// ---- app state ----

const ouvintesEstado = new Set<(s: AppStateEvent) => void>();
/**
 * Keeps repeated start() calls from adding work. reiniciar() leaves it set and clears only the
 * subscribers, so the document listener stays attached once and new subscribers still get events.
 */
let estadoIniciado = false;

function emitirEstado(s: AppStateEvent): void {
  ouvintesEstado.forEach((o) => o(s));
}

function aoMudarVisibilidade(): void {
  emitirEstado(document.visibilityState === 'visible' ? 'foreground' : 'background');
}

const appStateEvents = {
  start(): void {
    if (estadoIniciado) return;
    estadoIniciado = true;
    if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
      document.addEventListener('visibilitychange', aoMudarVisibilidade);
    }
  },
  subscribe(listener: (s: AppStateEvent) => void): () => void {
    ouvintesEstado.add(listener);
    return () => {
      ouvintesEstado.delete(listener);
    };
  },
};

export const servicoSimulado = {
  // Resolves on a later turn, without waiting for the configured latency.
  initialize: () => new Promise<void>((resolve) => depois(resolve)),
  loadFullScreenAd,
  getAnchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null> {
    // A width of 0 or less has no banner size, whatever outcome is configured.
    const semTamanho = resultado('banner') === 'nosize' || width <= 0;
    return Promise.resolve(semTamanho ? null : { kind: 'anchored', width, height: alturaAncorada(width), orientation: orientacaoDaJanela() });
  },
  getInlineAdaptiveBannerSize(width: number, orientation: Orientation): BannerSize {
    // The height stays null until the banner loads, when load() works it out from the width.
    return { kind: 'inline', width, height: null, orientation };
  },
  createBannerAd(adUnitId: string, size: BannerSize, listener: BannerListener): BannerAd {
    return new BannerSimulado(adUnitId, size, listener, registrar('banner'));
  },
  loadNativeAd,
  consent,
  appStateEvents,
};

type Parcial = Partial<Omit<ConfiguracaoSimulacao, 'resultados'>> & { resultados?: Partial<Record<TipoAnuncio, Resultado>> };

/** Script and drive the simulated ads from unit tests. */
export const simulacaoAnuncios = {
  // Merges into the current configuration, and one level deeper for resultados: passing only {
  // banner: 'nofill' } there leaves the other kinds as they were.
  configurar(parcial: Parcial): void {
    const atual = configuracao();
    config = { ...atual, ...parcial, resultados: { ...atual.resultados, ...parcial.resultados } };
  },
  /** Back to the defaults with nothing on screen and no records; the page's query is not read again. */
  reiniciar(): void {
    config = configuracaoPadrao();
    emTela = null;
    aoFecharConsentimento = null;
    registros = [];
    ouvintesEstado.clear();
    // Subscribers of the visible state are kept, so a host that is still mounted redraws with
    // nothing on screen.
    mudarVisivel({ telaCheia: null, consentimentoAberto: false });
  },
  telaCheia: (): TelaCheiaVisivel | null => visivel.telaCheia,
  fecharTelaCheia(): void {
    emTela?.fechar();
  },
  consentimentoAberto: (): boolean => visivel.consentimentoAberto,
  fecharConsentimento,
  emitirEstadoApp: emitirEstado,
  /** Every ad the service has made, with how often each was released. */
  anuncios: (): readonly RegistroAnuncio[] => registros,
};
