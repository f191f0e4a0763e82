/*
 * Shows the stored test records, either as a grid of questionnaires or as the cards of one chosen
 * type. Historico reads the records when it opens and holds the chosen type; null means the grid.
 * A tile with records sets that type, a tile without any opens the questionnaire's start page, and
 * the back button returns to null. The same list serves both views, so switching needs no new
 * read. The page also owns an interstitial, requested after the first frame and shown when the
 * page is left.
 */
import { Icone } from '../widgets/icone';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { ListaTeste, type GridItem } from '../config_app/lista_teste';
import { AdmobHelper } from '../funcoes/admob_helper';
import { BannerAdWidget } from '../funcoes/banner_widget';
import { useAposPrimeiroFrame, useUmaVez } from '../funcoes/ciclo_pagina';
import { CustomScaffold } from '../funcoes/custom_scaffold';
import { HistoricOperator, stringToTipoTeste, textoTipoTeste, TipoTeste, type TesteModel } from '../funcoes/historic_operator';
import { useTr } from '../funcoes/idioma';
import { MyAppBar } from '../funcoes/my_app_bar';
import { isTablet } from '../funcoes/myg';
import { NativeAdReuse } from '../funcoes/native_ads_widget';
import { Navegacao } from '../funcoes/navegacao';
import { useTema } from '../funcoes/temas';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import { debugLog } from '../platform/log';
import { FadeInItem } from '../widgets/fade_in_item';
import { GradeLayout } from '../widgets/grade_layout';
import { ROTA_INICIO_TESTE } from '../widgets/lista_testes_widget';
import { MyBotaoIcon } from '../widgets/my_botoes';
import { BROWN, myG, Reuse } from '../widgets/reuse';
import { CardDoTeste, TITULO_CARDS } from './card_do_teste';
import { TituloTesteCard } from './titulo_teste_card';

/** Whether a grid tile has records: the depression tile counts both depression forms. */
export function tileTemRegistros(tipo: TipoTeste, todosTestes: readonly TesteModel[]): boolean {
  // A record of type dep2 alone is enough to mark the dep tile. Any other type matches just
  // itself.
  const tipos: readonly TipoTeste[] = tipo === TipoTeste.dep ? [TipoTeste.dep, TipoTeste.dep2] : [tipo];
  return todosTestes.some((t) => tipos.includes(t.tipo));
}

/**
 * The tile holds no logic of its own: comRegistros picks the icon and the testID suffix, eye or
 * arrow, and the caller decides what a tap does.
 */
function TileHistorico({ item, comRegistros, onTap }: { item: GridItem; comRegistros: boolean; onTap: () => void }) {
  const tema = useTema();
  const g = myG();
  return (
    <Pressable testID={`history-${item.codigo}`} accessibilityRole="button" style={({ pressed }) => [{ flex: 1 }, pressed && { opacity: 0.7 }]} onPress={onTap}>
      <FadeInItem
        duracao={2000}
        child={
          <View style={[styles.tile, { backgroundColor: tema.primary, padding: g.margem065 }]}>
            <View style={{ flex: 6, justifyContent: 'center' }}>
              <Image source={imagem(item.imagem)} style={{ maxHeight: g.margem3, height: '100%', width: '100%' }} resizeMode="contain" />
            </View>
            {Reuse.myHeigthBox1_5}
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <Icone
                testID={comRegistros ? `history-${item.codigo}-eye` : `history-${item.codigo}-arrow`}
                name={comRegistros ? 'visibility' : 'arrow-forward'}
                size={g.margem1_25}
                color={tema.textoSobrePrimary}
              />
            </View>
            {Reuse.myHeigthBox025}
          </View>
        }
      />
    </Pressable>
  );
}

function GradeHistorico({ todosTestes, selecionar }: { todosTestes: readonly TesteModel[]; selecionar: (tipo: TipoTeste) => void }) {
  // The hook makes the grid render again when the window changes size, for instance on rotation,
  // so the tile width limit follows: 150 on a tablet, 125 otherwise.
  const { width, height } = useWindowDimensions();
  const g = myG();
  return (
    <View style={{ padding: g.margem035 }}>
      <GradeLayout<GridItem>
        itens={ListaTeste.gridItems}
        larguraMaxima={isTablet(width, height) ? 150 : 125}
        proporcao={0.75}
        espacoLinhas={g.margem065}
        espacoColunas={g.margem065}
        chave={(item) => item.codigo}
        renderItem={(item) => {
          // The grid items carry text codes, while the records are compared by type, so the code
          // is converted once for both the mark and the tap.
          const tipo = stringToTipoTeste(item.codigo);
          // The same value drives the icon and the tap, so a tile with the eye opens cards and one
          // with the arrow opens the start page.
          const comRegistros = tileTemRegistros(tipo, todosTestes);
          return (
            <TileHistorico
              item={item}
              comRegistros={comRegistros}
              onTap={() => (comRegistros ? selecionar(tipo) : Navegacao.abrir(ROTA_INICIO_TESTE, [item.codigo]))}
            />
          );
        }}
      />
    </View>
  );
}

/** The depression tile shows the cards of both forms, four-statement first; no ad, no title. */
function CardsDepressao({ todosTestes }: { todosTestes: readonly TesteModel[] }) {
  // The filter keeps the order of the list and does not sort, so the four-statement cards come
  // first because the records arrive in that order. The index works as key since the list is not
  // reordered while the page is open.
  return (
    <View>
      {todosTestes
        .filter((t) => t.tipo === TipoTeste.dep || t.tipo === TipoTeste.dep2)
        .map((t, i) => (
          <CardDoTeste key={i} teste={t} />
        ))}
    </View>
  );
}

function CardsDoTipo({ tipo, todosTestes }: { tipo: TipoTeste; todosTestes: readonly TesteModel[] }) {
  // A type may have no entry in this table; the title is then left out and the cards follow the ad
  // directly.
  const titulo = TITULO_CARDS[tipo];
  return (
    <View>
      <NativeAdReuse />
      {titulo !== undefined && <TituloTesteCard chave={titulo} />}
      <View>
        {todosTestes
          .filter((t) => t.tipo === tipo)
          .map((t, i) => (
            <CardDoTeste key={i} teste={t} />
          ))}
      </View>
      {Reuse.myHeigthBox050}
    </View>
  );
}

function _buildTesteCards(tipo: TipoTeste, todosTestes: readonly TesteModel[]) {
  debugLog('>>> Construindo cards para o tipo: ', textoTipoTeste(tipo));
  debugLog('>>> Quantidade de testes do tipo selecionado: ', todosTestes.filter((t) => t.tipo === tipo).length);
  // Both forms lead to the combined list, so it makes no difference which of the two types was
  // selected. The other types get the ad, the title where there is one, and their own records.
  return tipo === TipoTeste.dep || tipo === TipoTeste.dep2 ? (
    <CardsDepressao todosTestes={todosTestes} />
  ) : (
    <CardsDoTipo tipo={tipo} todosTestes={todosTestes} />
  );
}

/**
 * The history page: the grid of questionnaires, marked where records exist; a
 * marked tile shows that questionnaire's cards on the same page. The records
 * are read once, when the page opens.
 */
export function Historico() {
  const tr = useTr();
  const g = myG();
  // The instance must stay the same for the life of the page. It is a dependency of the effect
  // below, so a new one would run the cleanup and show the interstitial in the middle of the
  // visit.
  const admobHelper = useUmaVez(() => new AdmobHelper());
  // Read during the first render, so the store must already be open by then. A record saved while
  // the page is showing does not appear in this list.
  const todosTestes = useUmaVez(() => new HistoricOperator().lerHistorico());
  // Lives in this component alone: leaving the page forgets the choice, and a new visit begins at
  // the grid.
  const [tipoSelecionado, setTipoSelecionado] = useState<TipoTeste | null>(null);

  // Waits for the first frame so that requesting the ad does not hold up the drawing of the page.
  useAposPrimeiroFrame(() => admobHelper.createInterstitialAd());
  // Leaving the page shows the interstitial loaded when it opened; declared
  // before the banner so it runs before the banner is released.
  useEffect(
    () => () => {
      // An ad that fails to show must not stop the cleanup: the error is logged and dispose below
      // still runs.
      try {
        admobHelper.showInterstitialAd();
      } catch (e) {
        debugLog('>>> Interstitial on leaving the history failed: ', e);
      }
      // Has to come after the attempt to show, since it releases the helper that holds the
      // interstitial.
      admobHelper.dispose();
    },
    [admobHelper],
  );
  const bannerAdController = useBannerDaPagina();

  // Passed down to the grid and called there for marked tiles only, so the card view normally has
  // at least one record to draw.
  const selecionarTeste = (tipo: TipoTeste) => {
    debugLog('>>> Selecionando teste: ', textoTipoTeste(tipo));
    setTipoSelecionado(tipo);
  };

  return (
    <CustomScaffold
      appBar={<MyAppBar imagem="assets/logo_drelm.png" titulo={tr('v_hist')} />}
      bottomNavigationBar={<BannerAdWidget controller={bannerAdController} />}
      body={
        <ScrollView testID="history-scroll" contentContainerStyle={{ alignItems: 'center' }}>
          <View style={{ width: g.margem22, maxWidth: '100%' }}>
            {tipoSelecionado === null ? (
              <GradeHistorico todosTestes={todosTestes} selecionar={selecionarTeste} />
            ) : (
              <View style={{ padding: g.margem05 }}>
                <MyBotaoIcon testID="history-back" titulo={tr('v_hist')} maxLinhas={1} icone="badge" onTap={() => setTipoSelecionado(null)} />
                {_buildTesteCards(tipoSelecionado, todosTestes)}
              </View>
            )}
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 15, boxShadow: '0px 5px 5px 2px rgba(0,0,0,0.2)' },
});
