import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useToggle } from '@/design/hooks';
import { AuthRoute, reportUserParams } from '@/navigation';

import type { ActionPerson } from './action-person';
import { BlockUserSheet } from './BlockUserSheet';
import { DeleteMatchSheet } from './DeleteMatchSheet';
import { UserActionsSheet } from './UserActionsSheet';

export interface UserActionSheetGroupProps {
  isOpen: boolean;
  onClose: () => void;
  user: ActionPerson;
  matchId: string;
  /** Runs after a removal, and after a block once its result modal is left. */
  onDestructiveAction?: () => void;
}

/** The actions menu on a person, with the removal and block sheets it leads to. */
export function UserActionSheetGroup({
  isOpen,
  onClose,
  user,
  matchId,
  onDestructiveAction,
}: UserActionSheetGroupProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const removal = useToggle();
  const block = useToggle();

  const report = () => {
    onClose();
    navigation.navigate(AuthRoute.REPORT_USER, reportUserParams(user));
  };

  return (
    <>
      <UserActionsSheet
        user={user}
        isOpen={isOpen}
        onClose={onClose}
        onBlockUser={() => {
          onClose();
          block.enable();
        }}
        onReportUser={report}
        onUnmatchUser={() => {
          onClose();
          removal.enable();
        }}
      />
      <DeleteMatchSheet
        isOpen={removal.isToggled}
        user={user}
        matchId={matchId}
        onDelete={onDestructiveAction}
        onClose={removal.disable}
      />
      <BlockUserSheet
        isOpen={block.isToggled}
        user={user}
        onBlock={onDestructiveAction}
        onClose={block.disable}
      />
    </>
  );
}
