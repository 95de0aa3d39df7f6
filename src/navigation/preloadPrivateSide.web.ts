// The web build fetches the signed-in side's chunk ahead of its first render.
export { preloadPrivateSide } from './PrivateSide.web';
