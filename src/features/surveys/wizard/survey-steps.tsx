import { SurveyType, SurveyWizardStep, type SurveyTypeValue } from '../model/survey-enums';
import { ActivitiesStep } from './ActivitiesStep';
import { SurveyQuestionStep } from './SurveyQuestionStep';
import type { SurveyStepViewProps, WizardStep } from './wizard-steps';

export function AttractivenessStep({ surveyType }: SurveyStepViewProps) {
  return <SurveyQuestionStep surveyType={surveyType} question={SurveyWizardStep.ATTRACTIVENESS} />;
}

export function PhysicalityStep({ surveyType }: SurveyStepViewProps) {
  return <SurveyQuestionStep surveyType={surveyType} question={SurveyWizardStep.PHYSICALITY} />;
}

export function NewExperienceStep({ surveyType }: SurveyStepViewProps) {
  return <SurveyQuestionStep surveyType={surveyType} question={SurveyWizardStep.NEW_EXPERIENCE} />;
}

export function ReligiosityStep({ surveyType }: SurveyStepViewProps) {
  return <SurveyQuestionStep surveyType={surveyType} question={SurveyWizardStep.RELIGIOSITY} />;
}

export function SexImportanceStep({ surveyType }: SurveyStepViewProps) {
  return <SurveyQuestionStep surveyType={surveyType} question={SurveyWizardStep.SEX_IMPORTANCE} />;
}

export function WealthStep({ surveyType }: SurveyStepViewProps) {
  return <SurveyQuestionStep surveyType={surveyType} question={SurveyWizardStep.WEALTH} />;
}

const STEP_VIEWS = [
  [SurveyWizardStep.ATTRACTIVENESS, AttractivenessStep],
  [SurveyWizardStep.PHYSICALITY, PhysicalityStep],
  [SurveyWizardStep.NEW_EXPERIENCE, NewExperienceStep],
  [SurveyWizardStep.RELIGIOSITY, ReligiosityStep],
  [SurveyWizardStep.SEX_IMPORTANCE, SexImportanceStep],
  [SurveyWizardStep.WEALTH, WealthStep],
  [SurveyWizardStep.ACTIVITIES, ActivitiesStep],
] as const;

function bindSteps(surveyType: SurveyTypeValue): WizardStep[] {
  return STEP_VIEWS.map(([name, View]) => {
    const component = () => <View surveyType={surveyType} />;
    component.displayName = `${View.name}(${surveyType})`;
    return { name, component };
  });
}

const WIZARD_STEPS: Record<SurveyTypeValue, WizardStep[]> = {
  [SurveyType.WHO_AM_I]: bindSteps(SurveyType.WHO_AM_I),
  [SurveyType.WHO_AM_I_LOOKING_FOR]: bindSteps(SurveyType.WHO_AM_I_LOOKING_FOR),
};

/** The wizard's seven pages for one survey, in question order. */
export function getSurveyWizardSteps(surveyType: SurveyTypeValue): WizardStep[] {
  return WIZARD_STEPS[surveyType];
}
