import { ChoiceList } from '@/design/views/choice-list';

import type { SurveyTypeValue, SurveyWizardStepName } from '../model/survey-enums';
import { SurveyStepLayout } from './SurveyStepLayout';
import { useWizardQuestionForm } from './useSurveyQuestionForm';
import { useWizardStore } from './wizard-store';

interface SurveyQuestionStepProps {
  surveyType: SurveyTypeValue;
  question: SurveyWizardStepName;
}

/** A question that only moves on: Next keeps the answer and shows the next question. */
export function SurveyQuestionStep({ surveyType, question }: SurveyQuestionStepProps) {
  const { control, answer, title, options } = useWizardQuestionForm(surveyType, question);
  const updateFormData = useWizardStore((state) => state.updateFormData);
  const nextStep = useWizardStore((state) => state.nextStep);

  const moveOn = () => {
    updateFormData({ [question]: answer });
    nextStep();
  };

  return (
    <SurveyStepLayout
      surveyType={surveyType}
      title={title}
      isSubmitDisabled={answer === null}
      nextButton={{ onPress: moveOn }}
    >
      <ChoiceList
        name={question}
        control={control}
        options={options}
        accessibilityLabel={title ?? undefined}
      />
    </SurveyStepLayout>
  );
}
