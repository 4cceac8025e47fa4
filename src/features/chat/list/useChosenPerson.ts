import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AuthRoute } from '@/navigation';

import type { ChatListUser } from '../store/chat-list-store';

export interface ChosenPerson {
  user: ChatListUser;
  matchId: string;
}

/** A row of either list: the person and the match it stands for. */
export interface PersonRow {
  participant: ChatListUser;
  chatId: string;
}

/**
 * What a row does when pressed, and the person whose actions menu a list shows. The choice
 * outlives the menu, since the confirmation sheets it leads to stay open after the menu has
 * closed. The row actions are stable, so memoised rows keep them across a list's redraws.
 */
export function useChosenPerson(navigation: NavigationProp<ParamListBase>) {
  const [chosen, setChosen] = useState<ChosenPerson | null>(null);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const openChat = useCallback(
    (row: PersonRow) => navigation.navigate(AuthRoute.CHAT, { userId: row.participant.id }),
    [navigation],
  );
  const choose = useCallback((row: PersonRow) => {
    setChosen({ user: row.participant, matchId: row.chatId });
    setIsMenuOpen(true);
  }, []);
  const closeMenu = useCallback(() => setIsMenuOpen(false), []);
  return { chosen, isMenuOpen, openChat, choose, closeMenu };
}
