/**
 * Test double of the navigation module, for component tests that render one
 * page without a navigator: `jest.mock('../funcoes/navegacao', () => jest.requireActual('../funcoes/navegacao_falsa').navegacaoFalsa())`.
 */
export function navegacaoFalsa() {
  return {
    navigationRef: { isReady: () => false, canGoBack: () => false },
    Navegacao: {
      abrir: jest.fn(),
      substituir: jest.fn(),
      voltar: jest.fn(),
      fecharDialogo: jest.fn(),
      fecharDialogoId: jest.fn(),
      mostrarDialogo: jest.fn(() => 1),
      dialogoAberto: jest.fn(() => false),
      mostrarAviso: jest.fn(),
      definirDrawerAberto: jest.fn(),
      rotaAtual: jest.fn(),
    },
  };
}
