/*
 * Registers the root component, then starts main without awaiting its promise.
 */
import { registerRootComponent } from 'expo';
import { main, Raiz } from './src/main';

registerRootComponent(Raiz);
void main();
