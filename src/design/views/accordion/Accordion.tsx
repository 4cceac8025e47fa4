import { View } from 'react-native';

import { AccordionItem, type AccordionItemProps } from './AccordionItem';

export interface AccordionProps {
  items: readonly AccordionItemProps[];
}

export function Accordion({ items }: AccordionProps) {
  return (
    <View>
      {items.map((item, index) => (
        <AccordionItem key={index} title={item.title} content={item.content} />
      ))}
    </View>
  );
}
