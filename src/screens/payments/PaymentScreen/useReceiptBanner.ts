/*
 * Reads the closed mark from local storage once on mount and writes it when the banner is closed.
 */
import { useCallback, useEffect, useState } from 'react';

import { storageHelper } from '../../../services/storage/storageHelper';
import { StorageKey } from '../../../services/storage/StorageKey';

const CLOSED = '1';

/** Whether the receipt banner may show: until it is closed once on this device. */
export function useReceiptBanner(): { bannerShown: boolean; closeBanner: () => void } {
  // Starts hidden, so a banner closed earlier does not flash before the storage has answered.
  const [bannerShown, setBannerShown] = useState(false);

  useEffect(() => {
    let current = true;
    void storageHelper.local.getValue(StorageKey.RECEIPT_ALERT).then((stored) => {
      // Null means nothing was stored; any stored value keeps the banner away.
      if (current && stored === null) setBannerShown(true);
    });
    return () => {
      current = false;
    };
  }, []);

  const closeBanner = useCallback(() => {
    setBannerShown(false);
    void storageHelper.local.setValue(StorageKey.RECEIPT_ALERT, CLOSED);
  }, []);

  return { bannerShown, closeBanner };
}
