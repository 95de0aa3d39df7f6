/** Shows the offline notice; start-up installs it when it publishes the root store. */
export type OfflineNotice = (text: string) => void;

let installed: OfflineNotice | undefined;

/** Installs (or, with `undefined`, removes) the notice the transport raises for an offline call. */
export function installOfflineNotice(notice: OfflineNotice | undefined): void {
  installed = notice;
}

/** The notice installed now; a call reads it when it is made, so a call before start-up shows none. */
export function currentOfflineNotice(): OfflineNotice | undefined {
  return installed;
}
