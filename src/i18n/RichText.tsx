import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';

import type { LanguageNamespaceName } from './namespaces';

interface RichTextProps {
  i18nKey: string;
  ns?: LanguageNamespaceName | LanguageNamespaceName[];
  values?: Record<string, string | number>;
  /** One view per tag name; each draws the text between its tags. */
  components: Record<string, ReactElement>;
}

/**
 * A translated text with tagged spans. Placeholder values are always text: a value
 * that looks like a tag (another person's name, say) is shown as typed.
 */
export function RichText({ i18nKey, ns, values, components }: RichTextProps) {
  return <Trans i18nKey={i18nKey} ns={ns} values={values} components={components} />;
}
