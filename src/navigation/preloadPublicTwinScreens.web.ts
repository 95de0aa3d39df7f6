// The web build fetches registration and recovery once the sign-in form is up.
export { preloadPublicTwinScreens } from './publicScreens.web';
