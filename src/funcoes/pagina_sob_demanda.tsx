import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A page whose code is fetched the first time it opens, so start-up carries
 * only what the first pages draw. Until it arrives the page is a blank of its
 * own background; later visits find it loaded.
 */
export function sobDemanda(carregar: () => Promise<ComponentType>): ComponentType {
  const Pagina = lazy(() => carregar().then((componente) => ({ default: componente })));
  return function PaginaSobDemanda() {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Pagina />
      </Suspense>
    );
  };
}
