import { resetFakes } from './fakes';

beforeEach(() => {
  resetFakes();
});
