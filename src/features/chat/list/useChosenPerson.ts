import { useCallback, useState } from 'react';

import type { ChatListUser } from '../store/chat-list-store';

export interface ChosenPerson {
  user: ChatListUser;
  matchId: string;
}

/**
 * The person whose actions menu a list shows. The choice outlives the menu, since the
 * confirmation sheets it leads to stay open after the menu has closed.
 */
export function useChosenPerson() {
  const [chosen, setChosen] = useState<ChosenPerson | null>(null);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const choose = useCallback((person: ChosenPerson) => {
    setChosen(person);
    setIsMenuOpen(true);
  }, []);
  const closeMenu = useCallback(() => setIsMenuOpen(false), []);
  return { chosen, isMenuOpen, choose, closeMenu };
}
