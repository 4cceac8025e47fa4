import { Portal } from '@gorhom/portal';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { signOut, useAuthStore } from '@/core';
import {
  BackdropLoader,
  ContextMenuItem,
  Divider,
  HEADER_HEIGHT,
  opacity,
  PALETTE,
  SPACING,
  useFocusCycle,
} from '@/design';
import { useLoading } from '@/design/hooks';

import { AuthRoute } from '@/navigation';
import { EditProfileIcon, SettingsIcon, SignOutIcon } from './dashboard-icons';

export interface ContextMenuProps {
  isOpen: boolean;
  onClose: () => void;
  navigation: NavigationProp<ParamListBase>;
  topInset: number;
}

const SHADE = opacity(PALETTE['purple-80'], 0.5);
const MENU_ITEM_COUNT = 3;

export function ContextMenu({ isOpen, onClose, navigation, topInset }: ContextMenuProps) {
  const { t } = useTranslation('routes');
  const provider = useAuthStore((state) => state.provider);
  const { isLoading, withLoading } = useLoading();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const focusCycle = useFocusCycle(MENU_ITEM_COUNT);

  // A keyboard goes into the menu as it opens and stays in it until it closes.
  useEffect(() => {
    if (isOpen) focusCycle.focusFirst();
  }, [isOpen, focusCycle]);

  if (!isOpen) return null;

  const openRoute = (route: string) => {
    onClose();
    navigation.navigate(route);
  };

  const handleSignOut = () =>
    withLoading({
      handler: async () => {
        await signOut(provider);
        onClose();
      },
    });

  return (
    <>
      {/* The shade and the panel close the menu on a touch; a keyboard never stops on them. */}
      <Pressable
        testID="context-menu-overlay"
        accessible={false}
        tabIndex={-1}
        onPress={onClose}
        style={[styles.overlay, { top: HEADER_HEIGHT + topInset, width, height }]}
      >
        <Pressable
          role="menu"
          accessible={false}
          tabIndex={-1}
          style={[styles.panel, { width }]}
          testID="context-menu-panel"
          onPress={onClose}
          onKeyDown={focusCycle.onKeyDown}
        >
          <ContextMenuItem
            icon={EditProfileIcon}
            label={t('editProfile')}
            onPress={() => openRoute(AuthRoute.EDIT_PROFILE)}
            {...focusCycle.itemProps(0)}
          />
          <ContextMenuItem
            icon={SettingsIcon}
            label={t('settings')}
            onPress={() => openRoute(AuthRoute.SETTINGS)}
            {...focusCycle.itemProps(1)}
          />
          <Divider style={styles.divider} />
          <ContextMenuItem
            icon={SignOutIcon}
            label={t('logout')}
            onPress={handleSignOut}
            {...focusCycle.itemProps(2)}
          />
        </Pressable>
      </Pressable>
      <Portal>
        <BackdropLoader isLoading={isLoading} />
        <Pressable
          testID="context-menu-tab-bar-cover"
          accessible={false}
          tabIndex={-1}
          onPress={onClose}
          style={[styles.tabBarCover, { width, height: SPACING.unit * 15 + bottom }]}
        />
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, backgroundColor: SHADE, zIndex: 10 },
  panel: {
    paddingVertical: SPACING.unit * 8,
    backgroundColor: PALETTE['gray-0'],
    borderBottomLeftRadius: SPACING.unit * 8,
    borderBottomRightRadius: SPACING.unit * 8,
  },
  divider: { marginVertical: SPACING.unit * 4 },
  tabBarCover: { position: 'absolute', left: 0, bottom: 0, backgroundColor: SHADE },
});
