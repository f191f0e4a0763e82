/*
 * Draws the questionnaire list page: a button to the intro page above the ListaTestesWidget grid,
 * in a scrolling column inside the common scaffold. It keeps no state of its own, and the grid
 * receives no props from it. The start page redirects here when its arguments hold no known code,
 * so this page must work without arguments.
 */
import { ScrollView, View } from 'react-native';
import { BannerAdWidget } from '../funcoes/banner_widget';
import { CustomScaffold } from '../funcoes/custom_scaffold';
import { useTr } from '../funcoes/idioma';
import { MyAppBarInicial } from '../funcoes/my_app_bar';
import { Navegacao } from '../funcoes/navegacao';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import { ListaTestesWidget } from '../widgets/lista_testes_widget';
import { MyBotaoIcon } from '../widgets/my_botoes';
import { myDrawer } from '../widgets/my_drawer';
import { myG } from '../widgets/reuse';

/** The questionnaire list page: a way home and the grid of the eleven questionnaires. */
export function PaginasTestes() {
  const tr = useTr();
  const g = myG();
  const bannerAdController = useBannerDaPagina();
  // Scrolling is handled by this page's ScrollView around both the button and the grid, so they
  // move together. The column inside is margem22 wide, limited to the width available.
  return (
    <CustomScaffold
      appBar={<MyAppBarInicial titulo={tr('_tStress')} />}
      drawer={myDrawer()}
      bottomNavigationBar={<BannerAdWidget controller={bannerAdController} />}
      extendBody={false}
      body={
        <ScrollView contentContainerStyle={{ paddingHorizontal: g.margemBase, paddingVertical: g.margem05, alignItems: 'center' }}>
          <View style={{ width: g.margem22, maxWidth: '100%', justifyContent: 'space-evenly' }}>
            <MyBotaoIcon testID="list-home" titulo={tr('reiniciar')} maxLinhas={1} icone="home" onTap={() => Navegacao.abrir('/intro')} />
            <View style={{ paddingVertical: g.margem035 }}>
              <ListaTestesWidget />
            </View>
          </View>
        </ScrollView>
      }
    />
  );
}
