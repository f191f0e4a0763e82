/*
 * Checks that the page frame turns the device's safe-area insets into padding, with and without a
 * bottom slot laid over the body. `desenhar` renders the frame under fixed phone metrics and
 * returns the outer view's flattened style; the tests then look up the bottom slot on the same
 * `screen`. The last test renders with no provider at all.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CustomScaffold } from './custom_scaffold';

jest.mock('./pagina_da_pilha', () => ({
  ...jest.requireActual('./pagina_da_pilha'),
  usePaginaFocada: () => true,
}));

// An iPhone with a notch: status bar and notch above, the home indicator below.
const TELEFONE_COM_ENTALHE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

function desenhar(extendBody: boolean) {
  render(
    <SafeAreaProvider initialMetrics={TELEFONE_COM_ENTALHE}>
      <CustomScaffold
        appBar={<View testID="bar" />}
        body={<View testID="body" />}
        bottomNavigationBar={<View testID="banner" />}
        extendBody={extendBody}
      />
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('scaffold').props.style);
}

describe('the page frame on a phone with a notch and a home indicator', () => {
  it.each([false, true])('keeps the bar below the status bar and the banner above the home indicator (body extended: %s)', (extendBody) => {
    const tela = desenhar(extendBody);
    expect(tela).toMatchObject({ paddingTop: 47, paddingBottom: 34 });
    // Without `extendBody` the slot has no style, so the fallback object keeps the `position`
    // check below from reading a property of undefined.
    const rodape = StyleSheet.flatten(screen.getByTestId('scaffold-bottom').props.style) ?? {};
    // A banner drawn over the body is placed by hand, so it is lifted by the indicator's height too.
    if (extendBody) expect(rodape).toMatchObject({ position: 'absolute', bottom: 34 });
    else expect(rodape.position).toBeUndefined();
  });

  // With no provider the insets context is empty, and the frame falls back to zero margins.
  it('draws edge to edge where there is no safe area to keep to', () => {
    render(<CustomScaffold appBar={<View />} body={<View />} />);
    expect(StyleSheet.flatten(screen.getByTestId('scaffold').props.style)).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
  });
});
