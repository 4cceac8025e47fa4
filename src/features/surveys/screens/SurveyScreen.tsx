import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { SurveyWizardStep } from '../model/survey-enums';
import { isSurveyType } from '../model/survey-config';
import { getSurveyWizardSteps } from '../wizard/survey-steps';
import { useWizardStore } from '../wizard/wizard-store';
import type { SurveyTypeParams } from './survey-route-params';

/** Hosts the survey wizard: loads the survey's pages once and shows the active one. */
export function SurveyScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const { surveyType } = (params ?? {}) as SurveyTypeParams;
  const steps = useWizardStore((state) => state.steps);
  const activeStep = useWizardStore((state) => state.activeStep);

  useLayoutEffect(() => {
    if (!isSurveyType(surveyType)) return;
    const { initialize, setStep } = useWizardStore.getState();
    initialize(getSurveyWizardSteps(surveyType), surveyType);
    setStep(SurveyWizardStep.ATTRACTIVENESS);
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation, surveyType]);

  // The store outlives the screen: pages of another survey never show here.
  const holdsThisSurvey = isSurveyType(surveyType) && steps === getSurveyWizardSteps(surveyType);
  if (!holdsThisSurvey || !activeStep) return null;
  const Step = activeStep.component;
  return <Step key={activeStep.name} />;
}
