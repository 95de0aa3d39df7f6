// What the screens, the frame and the navigators take from the stores.
export * from './root/storeHooks';
