import { UserActionSheetGroup } from '../actions/UserActionSheetGroup';
import { useChatListStore } from '../store/chat-list-store';
import type { ChosenPerson } from './useChosenPerson';

export interface ChosenPersonSheetProps {
  chosen: ChosenPerson | null;
  isMenuOpen: boolean;
  closeMenu: () => void;
}

/** The actions on the person a row was long-pressed for; a removal takes them off both lists. */
export function ChosenPersonSheet({ chosen, isMenuOpen, closeMenu }: ChosenPersonSheetProps) {
  const removeListItem = useChatListStore((state) => state.removeListItem);
  if (!chosen) return null;
  return (
    <UserActionSheetGroup
      isOpen={isMenuOpen}
      onClose={closeMenu}
      user={chosen.user}
      matchId={chosen.matchId}
      onDestructiveAction={() => removeListItem(chosen.matchId)}
    />
  );
}
