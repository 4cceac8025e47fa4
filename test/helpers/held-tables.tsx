import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { LanguageTables } from '@/i18n/tables-backend';

type Fetch = { settle: (fails: boolean) => void };

/**
 * The browser's language tables with their fetches held: a test settles each one, so it
 * can look at the screen while a language is still on its way.
 */
export const heldFetches = {
  pending: [] as Fetch[],
  count: 0,
  settleNext(fails = false) {
    const next = this.pending.shift();
    if (!next) throw new Error('no fetch of language tables is pending');
    next.settle(fails);
  },
};

export function heldBrowserTables(): { languageTables: LanguageTables } {
  const { languageTables } = jest.requireActual<{ languageTables: LanguageTables }>(
    '@/i18n/language-tables.web',
  );
  const later = Object.fromEntries(
    Object.entries(languageTables.later).map(([language, load]) => [
      language,
      () => {
        heldFetches.count += 1;
        return new Promise<void>((resolve, reject) =>
          heldFetches.pending.push({
            settle: (fails) => (fails ? reject(new Error('offline')) : resolve()),
          }),
        ).then(load);
      },
    ]),
  );
  return { languageTables: { bundled: languageTables.bundled, later } };
}

/** Every text a label has drawn, in order, so a test sees a flash of a raw key. */
export function recordedLabel(key: string) {
  const drawn: string[] = [];
  function Label() {
    const { t } = useTranslation();
    const text = t(key);
    drawn.push(text);
    return <Text testID="label">{text}</Text>;
  }
  const element = (
    <View>
      <Suspense fallback={null}>
        <Label />
      </Suspense>
    </View>
  );
  return { drawn, element };
}
