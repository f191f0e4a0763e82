import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { AdmobHelper } from '../funcoes/admob_helper';
import { BannerAdWidget, type BannerAdController } from '../funcoes/banner_widget';
import { useArgumentos, useMontado, useUmaVez } from '../funcoes/ciclo_pagina';
import { CustomScaffold } from '../funcoes/custom_scaffold';
import { useTr } from '../funcoes/idioma';
import { MyAppBar } from '../funcoes/my_app_bar';
import { Navegacao, type OpcoesAbrir } from '../funcoes/navegacao';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import type { AcaoAnuncio, ModoAbertura } from '../questionarios/comum';
import { myDrawer } from '../widgets/my_drawer';
import { showVideoResultadoDialog } from '../widgets/video_pre_resultado';
import { PortaoResposta } from './portao_resposta';
import { useTemporizadores } from './use_temporizadores';

/** Where a questionnaire page that cannot run goes instead: the questionnaire list. */
export const ROTA_LISTA_QUESTIONARIOS = '/paginaTestes';

/** How a questionnaire hands over to its result page. */
export interface FimQuestionario {
  /** Writes the history record, where the questionnaire page owns it; runs before the dialog opens. */
  gravarHistorico?: () => void;
  /** The result route. */
  rota: string;
  /** The real scores, for the video path. */
  argumentosVideo: unknown;
  /** Zero scores of the same shape, for the ignore path. */
  argumentosIgnorar: unknown;
  /** Replace the questionnaire (the default) or push the result over it. */
  abertura?: ModoAbertura;
}

export interface PaginaQuestionario {
  bannerAdController: BannerAdController;
  admobHelper: AdmobHelper;
  /** True from set-up to dispose. */
  montado: { readonly current: boolean };
  /**
   * One answer at a time: accept an answer with `portao.reservar()`, release it
   * with `portao.liberar()` once recorded, route undo through `portao.desfazer`.
   * Hand `portao.reservar` to scales that report after a delay as `podeIniciar`.
   */
  portao: PortaoResposta;
  /** A timeout that dies with the page: one due after the page has gone never runs. */
  depois(ms: number, cb: () => void): void;
  /**
   * The ad side of one ad-break action (loads and shows). The countdown number
   * is the page's state: the page sets it from the action itself.
   */
  executarAnuncio(acao: AcaoAnuncio | undefined): void;
  /**
   * The end flow, at most once per page: closes the answer gate, writes the
   * record, opens the video offer; either choice closes the offer and opens the
   * result, the video path after asking for the rewarded ad. A choice made
   * after the page has gone only closes the offer.
   */
  finalizar(fim: FimQuestionario): void;
  /** Whether the end flow has started. */
  terminou(): boolean;
}

/**
 * The frame every questionnaire page shares: its banner (loaded after the
 * first frame, released on dispose), its ad helper (released on dispose, so a
 * late load keeps nothing), the one-answer-at-a-time gate, page-bound timers,
 * the ad-break actions and the once-only end flow.
 */
export function usePaginaQuestionario(): PaginaQuestionario {
  const bannerAdController = useBannerDaPagina();
  const admobHelper = useUmaVez(() => new AdmobHelper());
  const portao = useUmaVez(() => new PortaoResposta());
  const montado = useMontado();
  const timers = useTemporizadores();
  const terminado = useRef(false);
  const dialogo = useRef<number | null>(null);

  useEffect(
    () => () => {
      portao.encerrar();
      admobHelper.dispose();
      // An offer left open over a page that has gone would lead nowhere.
      if (dialogo.current !== null) Navegacao.fecharDialogoId(dialogo.current);
    },
    [admobHelper, portao],
  );

  return useUmaVez<PaginaQuestionario>(() => ({
    bannerAdController,
    admobHelper,
    montado,
    portao,
    depois: timers.depois,
    executarAnuncio(acao) {
      if (!acao || !montado.current) return;
      switch (acao.tipo) {
        case 'carregarIntercalar':
          admobHelper.createInterstitialAd();
          break;
        case 'mostrarIntercalar':
          admobHelper.showInterstitialAd();
          break;
        case 'carregarPremiado':
          admobHelper.createRewardedAd();
          break;
        case 'contagem':
          break;
      }
    },
    finalizar(fim) {
      if (terminado.current || !montado.current) return;
      terminado.current = true;
      portao.encerrar();
      fim.gravarHistorico?.();
      const abrir = (...chamada: [argumentos: unknown, opcoes?: OpcoesAbrir]) => {
        if (!montado.current) return;
        if (fim.abertura === 'abrir') Navegacao.abrir(fim.rota, ...chamada);
        else Navegacao.substituir(fim.rota, ...chamada);
      };
      const fechar = () => {
        if (dialogo.current !== null) Navegacao.fecharDialogoId(dialogo.current);
        dialogo.current = null;
      };
      dialogo.current = showVideoResultadoDialog(
        () => {
          fechar();
          // The result page is told the result was ignored, beside the arguments it expects.
          abrir(fim.argumentosIgnorar, { resultadoIgnorado: true });
        },
        () => {
          fechar();
          if (montado.current) admobHelper.showRewardedAd();
          abrir(fim.argumentosVideo);
        },
      );
    },
    terminou: () => terminado.current,
  }));
}

/**
 * The page's navigation arguments checked by `validar` (which gives null for a
 * missing, ill-shaped or out-of-range value). When they fail, the page replaces
 * itself by the questionnaire list and the caller draws nothing.
 */
export function useArgumentosOuLista<T>(validar: (argumentos: unknown) => T | null): T | null {
  const argumentos = useArgumentos();
  const valido = useUmaVez(() => validar(argumentos));
  useEffect(() => {
    if (valido === null) Navegacao.substituir(ROTA_LISTA_QUESTIONARIOS);
  }, [valido]);
  return valido;
}

export interface MolduraQuestionarioProps {
  /** Translation key of the questionnaire's title. */
  titulo: string;
  /** The questionnaire's picture for the app bar. */
  imagem: string;
  bannerAdController: BannerAdController;
  children: ReactNode;
}

/**
 * The questionnaire page frame: app bar, drawer, the body, and the banner in the bottom slot. An answer
 * redraws the body alone: the bar, drawer and banner stay the elements they were.
 */
export function MolduraQuestionario({ titulo, imagem, bannerAdController, children }: MolduraQuestionarioProps) {
  const tr = useTr();
  const textoTitulo = tr(titulo);
  const appBar = useMemo(() => <MyAppBar titulo={textoTitulo} imagem={imagem} />, [textoTitulo, imagem]);
  const drawer = useMemo(myDrawer, []);
  const banner = useMemo(() => <BannerAdWidget controller={bannerAdController} />, [bannerAdController]);
  return <CustomScaffold appBar={appBar} drawer={drawer} bottomNavigationBar={banner} extendBody={false} body={children} />;
}
