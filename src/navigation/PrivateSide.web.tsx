import { chunk } from '../components/Chunk';

// The web build keeps the signed-in side in a chunk of its own, so that the sign-in form does not wait for
// code that only a signed-in resident runs. It is fetched once a stored session is found (or a session
// first shows it), and kept; the preloader stands while it is fetched, the failure view after a failed fetch.
const side = chunk(() => import('./PrivateRoot').then((module) => module.PrivateRoot));

/** Starts fetching the signed-in side, while the rest of the start-up goes on; a failure waits for its view. */
export const preloadPrivateSide = side.preload;

export const PrivateSide = side.View;
