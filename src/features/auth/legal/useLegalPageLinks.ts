import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { NoAuthRoute } from '@/navigation';

import { getLegalPageUri, type LegalPage } from './legal-pages';

const TITLE_KEYS: Record<LegalPage, string> = {
  terms: 'settings:terms',
  'privacy-policy': 'settings:privacy-policy',
};

/** The consent sentence's links: each opens its page in the in-app web view. */
export function useLegalPageLinks() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const open = useCallback(
    (page: LegalPage) =>
      navigation.navigate(NoAuthRoute.WEB_VIEW, {
        title: t(TITLE_KEYS[page]),
        uri: getLegalPageUri(page, i18n.language),
      }),
    [i18n, navigation, t],
  );

  return {
    openTerms: useCallback(() => open('terms'), [open]),
    openPrivacyPolicy: useCallback(() => open('privacy-policy'), [open]),
  };
}
