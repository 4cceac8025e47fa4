import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { i18n as I18n, TFunction } from 'i18next';

import type { LanguageNamespaceName } from './namespaces';
import { parseRichTemplate, type RichNode } from './rich-template';

interface RichTextProps {
  i18nKey: string;
  ns?: LanguageNamespaceName | LanguageNamespaceName[];
  values?: Record<string, string | number>;
  /** One view per tag name; each draws the text between its tags. */
  components: Record<string, ReactElement>;
}

// Marks a value's place while the text is translated, so a value is never read for tags.
const MARK = '\u0000';
const markOf = (name: string) => `${MARK}${name}${MARK}`;

// Parsed texts by language and key: a list draws the same text for many rows.
const templates = new Map<string, RichNode[]>();
const watched = new WeakSet<I18n>();

function watch(i18n: I18n) {
  if (watched.has(i18n)) return;
  watched.add(i18n);
  const forget = () => templates.clear();
  i18n.on('languageChanged', forget);
  i18n.on('loaded', forget);
  i18n.store?.on('added', forget);
  i18n.store?.on('removed', forget);
}

function templateOf(
  i18n: I18n,
  t: TFunction,
  i18nKey: string,
  ns: RichTextProps['ns'],
  values: RichTextProps['values'] = {},
): RichNode[] {
  watch(i18n);
  // Numbers may choose a plural form, so they are translated as they are.
  const marked = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      typeof value === 'number' ? value : markOf(name),
    ]),
  );
  const key = JSON.stringify([i18n.language, ns ?? null, i18nKey, marked]);
  let template = templates.get(key);
  if (template === undefined) {
    template = parseRichTemplate(t(i18nKey, { ...marked, ns }) as string);
    templates.set(key, template);
  }
  return template;
}

function fill(text: string, values: RichTextProps['values'] = {}): string {
  if (!text.includes(MARK)) return text;
  return text
    .split(MARK)
    .map((part, index) => (index % 2 === 1 ? String(values[part] ?? '') : part))
    .join('');
}

function draw(
  nodes: RichNode[],
  values: RichTextProps['values'],
  components: RichTextProps['components'],
): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') return fill(node, values);
    const children = draw(node.children, values, components);
    const component = components[node.tag];
    return component ? cloneElement(component, { key: index }, ...children) : children;
  });
}

/**
 * A translated text with tagged spans. Placeholder values are always text: a value
 * that looks like a tag (another person's name, say) is shown as typed.
 */
export function RichText({ i18nKey, ns, values, components }: RichTextProps) {
  const { t, i18n } = useTranslation(ns);
  return <>{draw(templateOf(i18n, t, i18nKey, ns, values), values, components)}</>;
}
