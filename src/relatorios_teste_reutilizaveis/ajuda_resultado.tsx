import { Pressable, View } from 'react-native';
import { mostrarMyAlertDialog } from '../widgets/my_alert_dialog';
import { Reuse } from '../widgets/reuse';

/** Opens the scale of a result page; a tap on the button or outside closes it. */
export function mostrarAjudaResultado(titulo: string, texto: string): number {
  return mostrarMyAlertDialog(titulo, texto);
}

export interface BotaoAjudaProps {
  onPress: () => void;
  /** Inside a round, shadowed container, as some result pages draw it. */
  circular?: boolean;
  testID?: string;
  /** What the dialog it opens is about: its title, which names the button for a screen reader. */
  rotulo: string;
}

/** The tappable help icon of the result cards. */
export function BotaoAjuda({ onPress, circular = false, testID = 'result-help', rotulo }: BotaoAjudaProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={rotulo} onPress={onPress} hitSlop={12}>
      {circular ? <View style={{ borderRadius: 999, boxShadow: '0px 5px 10px rgba(0,0,0,0.5)' }}>{Reuse.myHelpIcon}</View> : Reuse.myHelpIcon}
    </Pressable>
  );
}
