import type pl from '../pl/onboarding';
import type { TranslationTable } from '../../table';

const onboarding: TranslationTable<typeof pl> = {};

export default onboarding;
