import { Text } from 'react-native';
import { link, type NomeLink } from '../config_app/links';
import { SiteMail } from '../widgets/site_mail';
import { myG } from '../widgets/reuse';
import { AZUL_LINK } from '../config_app/cores_material';

export interface LinkExternoProps {
  /** Shown as it stands, in every language. */
  texto: string;
  destino: NomeLink;
  testID?: string;
}

/** A blue underlined line that opens one of the app's outside links. */
export function LinkExterno({ texto, destino, testID }: LinkExternoProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={() => void SiteMail.siteEmail(link(destino))}
      style={{ color: AZUL_LINK, fontWeight: '400', fontSize: myG().margem065, textDecorationLine: 'underline', textAlign: 'center', paddingVertical: 12 }}
    >
      {texto}
    </Text>
  );
}
