import { View } from 'react-native';
import { link } from '../config_app/links';
import { useTr } from '../funcoes/idioma';
import { ListaTestesWidget } from '../widgets/lista_testes_widget';
import { MyBotaoImagem } from '../widgets/my_botoes';
import { myG } from '../widgets/reuse';
import { SiteMail } from '../widgets/site_mail';

/** Opens the store page that lists the maker's apps, outside the app. */
export const abrirTodosApps = () => SiteMail.siteEmail(link('lojaTodosApps'));

export interface RodapeResultadoProps {
  /** The stress page pads its footer left and right only. */
  somenteHorizontal?: boolean;
}

/** The foot of every result page: the questionnaire grid and the maker's apps button. */
export function RodapeResultado({ somenteHorizontal = false }: RodapeResultadoProps) {
  const tr = useTr();
  const g = myG();
  return (
    <View style={somenteHorizontal ? { paddingHorizontal: g.margem05 } : { padding: g.margem05 }}>
      <ListaTestesWidget />
      <MyBotaoImagem testID="result-all-apps" titulo={tr('todosDrelm')} imagem="assets/logo_drelm.png" onTap={() => void abrirTodosApps()} />
    </View>
  );
}
