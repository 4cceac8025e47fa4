/** A translated text split into its tagged spans, with placeholders marked, not filled. */
export type RichNode = string | { tag: string; children: RichNode[] };

const TAG = /<(\/?)([A-Za-z][\w-]*)\s*(\/?)>/g;

/**
 * Reads the tags of a translated text into a tree. A closing tag without its opening one,
 * and an opening one never closed, stay as typed text.
 */
export function parseRichTemplate(text: string): RichNode[] {
  const root: RichNode[] = [];
  const open: { tag: string; children: RichNode[]; source: string }[] = [];
  const current = () => (open.length > 0 ? open[open.length - 1].children : root);
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    const [source, closing, tag, selfClosing] = match;
    if (match.index > last) current().push(text.slice(last, match.index));
    last = match.index + source.length;
    if (selfClosing) current().push({ tag, children: [] });
    else if (!closing) open.push({ tag, children: [], source });
    else if (open.length > 0 && open[open.length - 1].tag === tag) {
      const { children } = open.pop()!;
      current().push({ tag, children });
    } else current().push(source);
  }
  if (last < text.length) current().push(text.slice(last));
  // Unclosed tags give back their text and keep what they held.
  while (open.length > 0) {
    const { source, children } = open.pop()!;
    current().push(source, ...children);
  }
  return root;
}
