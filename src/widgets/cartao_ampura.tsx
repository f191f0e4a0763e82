/*
 * Draws a dark rounded card with two icon buttons, which open the '/conselhos' and '/historico'
 * routes, and an inner panel with a translated text and an image button. The card keeps no state:
 * its texts, colours and sizes are read again on every render from the translation, the theme and
 * `myG()`. Its buttons hand over to `Navegacao` or, for the chat app, to `abrirLojaAppChat`.
 */
import { Text, View } from 'react-native';
import { link } from '../config_app/links';
import { useTr } from '../funcoes/idioma';
import { Navegacao } from '../funcoes/navegacao';
import { useTema } from '../funcoes/temas';
import { MyBotaoIcon, MyBotaoImagem } from './my_botoes';
import { myG, Reuse } from './reuse';
import { SiteMail } from './site_mail';

/**
 * The link is looked up inside the function, at the moment of the tap, not when the module loads.
 */
export const abrirLojaAppChat = () => SiteMail.siteEmail(link('lojaAppChat'));

/** The result footer: ways to the advice and history pages, and the chat app card. */
export function CartaoAmpura() {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  return (
    <View style={{ paddingVertical: g.margem05 }}>
      <View style={{ backgroundColor: tema.primaryDark, boxShadow: '0px 0px 10px rgba(0,0,0,0.38)', borderRadius: 4, paddingHorizontal: 14, paddingVertical: 4 }}>
        {Reuse.myHeigthBox050}
        <View style={{ paddingHorizontal: g.margemBase }}>
          <MyBotaoIcon testID="footer-advice" titulo={tr('conselhos2')} maxLinhas={3} icone="receipt-long" onTap={() => Navegacao.abrir('/conselhos')} />
        </View>
        {Reuse.myHeigthBox025}
        <View style={{ paddingHorizontal: g.margemBase }}>
          <MyBotaoIcon testID="footer-history" titulo={tr('v_hist')} maxLinhas={1} icone="badge" onTap={() => Navegacao.abrir('/historico')} />
        </View>
        {Reuse.myHeigthBox025}
        <View style={{ backgroundColor: tema.fundo, padding: g.margem05, borderRadius: 4 }}>
          <Text style={{ color: tema.primaryLight, fontSize: g.margem065, fontWeight: '400', textAlign: 'center', fontFamily: tema.fontFamily }}>
            {tr('ampura')}
          </Text>
          <View style={{ paddingHorizontal: g.margemBase }}>
            <MyBotaoImagem titulo={tr('appChat')} imagem="assets/logo_ampura.png" onTap={abrirLojaAppChat} />
          </View>
        </View>
      </View>
    </View>
  );
}
