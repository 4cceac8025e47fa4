import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  Button,
  headerScreenThemeColorMap,
  ReturnButtonHeaderContent,
  ThemedStatusBar,
  type ScreenTheme,
} from '@/design';
import { AuthRoute } from '@/navigation';

import { DeleteSurveyIcon } from '../survey-icons';
import type { SurveyTypeValue } from '../model/survey-enums';

interface SurveyHeaderParams {
  title?: string;
  surveyType?: SurveyTypeValue;
  showDeleteButton?: boolean;
}

export interface SurveyHeaderProps {
  navigation: { navigate: (name: string, params?: object) => void };
  route: RouteProp<ParamListBase>;
  theme?: ScreenTheme;
  onPress?: () => void;
}

/** The header of a filled survey's pages: their own title, and the delete button on the list. */
export function SurveyHeader({ navigation, route, theme = 'LIGHT', onPress }: SurveyHeaderProps) {
  const { t } = useTranslation('profile');
  const { title, surveyType, showDeleteButton } = (route.params ?? {}) as SurveyHeaderParams;

  return (
    <>
      <ThemedStatusBar theme={theme} />
      <ReturnButtonHeaderContent
        screenTheme={theme}
        title={title ?? route.name}
        shouldTranslateTitle={title === undefined}
        onPress={onPress}
        additionalButton={
          showDeleteButton === true ? (
            <Button
              icon={DeleteSurveyIcon}
              variant="GHOST"
              accessibilityLabel={t('surveys.confirm-deleting')}
              iconStyle={{ color: headerScreenThemeColorMap[theme] }}
              onPress={() => navigation.navigate(AuthRoute.DELETE_SURVEY, { surveyType })}
            />
          ) : null
        }
      />
    </>
  );
}
