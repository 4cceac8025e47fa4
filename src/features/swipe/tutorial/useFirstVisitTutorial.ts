import { useCallback, useEffect, useState } from 'react';

import { readStorage, writeStorage, type StorageKeyName } from '@/core';

const LAUNCHED = 'LAUNCHED';

/**
 * Shows an area's tutorial once per device: on the screen's first visit the stored key is
 * empty, so the tutorial shows and the key is written at once. Storage failures say nothing.
 */
export function useFirstVisitTutorial(storageKey: StorageKeyName) {
  const [modalVisible, setModalVisible] = useState(false);
  useEffect(() => {
    let isMounted = true;
    readStorage(storageKey)
      .then((stored) => {
        if (stored || !isMounted) return;
        setModalVisible(true);
        return writeStorage(storageKey, LAUNCHED);
      })
      .catch(() => {});
    return () => {
      isMounted = false;
    };
  }, [storageKey]);
  const closeModal = useCallback(() => setModalVisible(false), []);
  return { modalVisible, closeModal };
}
