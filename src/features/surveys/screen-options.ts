// The survey header's stack options, for the signed-in stack from the start: the survey
// screens themselves load as a bundle of their own.
export { surveyHeaderScreenOptions } from './screens/survey-screen-options';
