import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { AuthRoute } from '@/navigation';

import { useWizardStore } from '../wizard/wizard-store';

/** Back to the profile editor beneath (not a second copy of it), the wizard's answers dropped. */
export function useSurveyExit() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(() => {
    navigation.popTo(AuthRoute.EDIT_PROFILE);
    useWizardStore.getState().resetFormData();
  }, [navigation]);
}
