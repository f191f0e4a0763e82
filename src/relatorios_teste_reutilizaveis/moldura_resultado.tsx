import { Fragment, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { BannerAdWidget, type BannerAdController } from '../funcoes/banner_widget';
import { useResultadoIgnorado } from '../funcoes/ciclo_pagina';
import { CustomScaffold } from '../funcoes/custom_scaffold';
import { BannerInLineReuse } from '../funcoes/in_line_banner';
import { MyAppBar } from '../funcoes/my_app_bar';
import { NativeAdReuse } from '../funcoes/native_ads_widget';
import { CartaoAmpura } from '../widgets/cartao_ampura';
import { myDrawer } from '../widgets/my_drawer';
import { myG, Reuse } from '../widgets/reuse';
import { RodapeResultado } from './rodape_resultado';

/**
 * Room left under the last item when the body runs behind the banner, so the
 * end of the page can still be scrolled clear of it.
 */
export const FOLGA_BANNER = 60;

export interface PaginaResultadoProps {
  /** The questionnaire's title, already translated. */
  titulo: string;
  /** The app bar picture. */
  imagem: string;
  bannerAdController: BannerAdController;
  /** The body runs behind the bottom banner. */
  extendBody: boolean;
  body: ReactNode;
}

/** The page frame of a result page: app bar, drawer, body and the anchored banner. */
export function PaginaResultado({ titulo, imagem, bannerAdController, extendBody, body }: PaginaResultadoProps) {
  return (
    <CustomScaffold
      appBar={<MyAppBar titulo={titulo} imagem={imagem} />}
      drawer={myDrawer()}
      bottomNavigationBar={<BannerAdWidget controller={bannerAdController} />}
      extendBody={extendBody}
      body={body}
    />
  );
}

/** The column items every result page shows, by name, so a page can reorder or add to them. */
export interface ItensColunaResultado {
  cartaoResultado: ReactNode;
  espacador: ReactNode;
  bannerInline: ReactNode;
  cartaoAmpura: ReactNode;
  anuncioNativo: ReactNode;
  cartaoInformacao: ReactNode;
  rodape: ReactNode;
}

/** The usual order: result card, spacer, inline banner, footer card, native ad, spacer, information card, footer. */
export function ordemPadraoResultado(i: ItensColunaResultado): ReactNode[] {
  return [i.cartaoResultado, i.espacador, i.bannerInline, i.cartaoAmpura, i.anuncioNativo, i.espacador, i.cartaoInformacao, i.rodape];
}

export interface ColunaResultadoProps {
  cartaoResultado: ReactNode;
  cartaoInformacao: ReactNode;
  /** `Reuse.myHeigthBox050` unless given (some pages use a fixed 10-high box). */
  espacador?: ReactNode;
  /** The grid and maker's apps button unless given. */
  rodape?: ReactNode;
  /**
   * Replaces the default box (scroll area padded by `MyG.margem05`) by the
   * column's own style: the pages that fill the column with amber 50 and use
   * insets of their own pass it.
   */
  estiloColuna?: StyleProp<ViewStyle>;
  /** Leaves room under the last item for a banner drawn over the body. */
  folgaInferior?: boolean;
  /** Builds the column from the named items; `ordemPadraoResultado` unless given. */
  ordem?: (itens: ItensColunaResultado) => ReactNode[];
}

/**
 * The scrolling, centred column of a result page. When the user chose to
 * ignore the result, the result card is left out: no percentage, band or
 * picture stands for answers whose result was not asked for.
 */
export function ColunaResultado({ cartaoResultado, cartaoInformacao, espacador, rodape, estiloColuna, folgaInferior = false, ordem = ordemPadraoResultado }: ColunaResultadoProps) {
  const g = myG();
  const ignorado = useResultadoIgnorado();
  const itens = ordem({
    cartaoResultado: ignorado ? null : cartaoResultado,
    espacador: espacador ?? Reuse.myHeigthBox050,
    bannerInline: <BannerInLineReuse />,
    cartaoAmpura: <CartaoAmpura />,
    anuncioNativo: <NativeAdReuse />,
    cartaoInformacao,
    rodape: rodape ?? <RodapeResultado />,
  });
  return (
    <ScrollView testID="result-scroll" contentContainerStyle={[{ alignItems: 'center' }, estiloColuna === undefined && { padding: g.margem05 }]}>
      <View style={[{ width: g.margem22, maxWidth: '100%' }, estiloColuna]}>
        {itens.map((item, i) => (
          <Fragment key={i}>{item}</Fragment>
        ))}
        {folgaInferior && <View style={{ height: FOLGA_BANNER }} />}
      </View>
    </ScrollView>
  );
}

export type MolduraResultadoProps = Omit<PaginaResultadoProps, 'body'> & Omit<ColunaResultadoProps, 'folgaInferior'>;

/** A whole result page: the page frame around the shared column. */
export function MolduraResultado({ titulo, imagem, bannerAdController, extendBody, ...coluna }: MolduraResultadoProps) {
  return (
    <PaginaResultado
      titulo={titulo}
      imagem={imagem}
      bannerAdController={bannerAdController}
      extendBody={extendBody}
      body={<ColunaResultado {...coluna} folgaInferior={extendBody} />}
    />
  );
}
