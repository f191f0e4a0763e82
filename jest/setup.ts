// Global test setup: platform doubles shared by every unit and component test.
// Jest runs the phone platform; ads and storage use the doubles written for tests.
import 'react-native-gesture-handler/jestSetup';
jest.mock('../src/platform/ads', () => jest.requireActual('../src/platform/ads/simulado'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('../src/platform/store', () => {
  const { criarArmazenamento } = jest.requireActual('../src/platform/store/armazenamento');
  const { MemoryBackend } = jest.requireActual('../src/platform/store/memoria');
  return { armazenamento: criarArmazenamento(new MemoryBackend()) };
});
// Icons draw as their name, so tests can find them without loading the icon font.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const Icone = ({ name, testID }: { name: string; testID?: string }) => createElement(Text, { testID }, name);
  return { __esModule: true, default: Icone };
});
