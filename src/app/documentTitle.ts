import { AppManifest } from '../config/version';
import { routeTitle } from '../routes/routes';

/** The browser tab's title: the screen's title, where it has one, with the app's name; not the route's path. */
export function documentTitle(route: string | undefined): string {
  const title = route === undefined ? '' : routeTitle(route);
  return title === '' ? AppManifest.displayName : `${title} — ${AppManifest.displayName}`;
}

/** The navigation container's document title setting for the web build. */
export const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: { name: string } | undefined) => documentTitle(route?.name),
};
