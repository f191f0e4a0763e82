/*
 * Drives the phone listener by hand, with a replaceable language list and a captured app-state
 * callback.
 */
import { AppState } from 'react-native';
import { observarIdiomasDoDispositivo } from './index.native';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outside variables only when
 * their names start with `mock`; the list is read at each `getLocales` call.
 */
let mockTags = ['pt-BR', 'en-US'];
jest.mock('expo-localization', () => ({ getLocales: () => mockTags.map((languageTag) => ({ languageTag })) }));

test('on phones a return to the app reports a change of the preferred languages, and only a change', () => {
  let aoMudarEstado: (estado: string) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, ouvinte) => {
    aoMudarEstado = ouvinte as (estado: string) => void;
    return { remove };
  });
  const aoMudar = jest.fn();
  const parar = observarIdiomasDoDispositivo(aoMudar);

  aoMudarEstado('active');
  // Same tags, new order: the joined signature still differs.
  mockTags = ['en-US', 'pt-BR'];
  aoMudarEstado('background');
  expect(aoMudar).not.toHaveBeenCalled();
  aoMudarEstado('active');
  // The list is unchanged since the previous return, so the count stays at 1.
  aoMudarEstado('active');
  expect(aoMudar).toHaveBeenCalledTimes(1);

  parar();
  expect(remove).toHaveBeenCalled();
});
