import { AuthRoute } from '@/navigation';

import { FINISHED_USER } from '@test/helpers/finished-user';

import { decideNextRoute, type RouterInputs } from '../decide-next-route';

const found = (changes: Record<string, unknown> = {}) => ({
  status: 'found' as const,
  user: { ...FINISHED_USER, ...changes },
});

const base: RouterInputs = {
  token: 'token-1',
  email: 'ala@example.com',
  isVerified: true,
  provider: null,
  record: found(),
  shouldShowNotificationRequest: false,
};

const decide = (changes: Partial<RouterInputs>) => decideNextRoute({ ...base, ...changes });
const go = (route: string) => ({ kind: 'go', route });

describe('decideNextRoute', () => {
  it.each<[string, Partial<RouterInputs>, object]>([
    [
      'Facebook without an address, even before any record',
      { email: '', provider: 'facebook', record: { status: 'pending' } },
      go(AuthRoute.MISSING_EMAIL),
    ],
    [
      'Facebook without an address and without a token',
      { email: null, provider: 'facebook', token: null },
      go(AuthRoute.MISSING_EMAIL),
    ],
    [
      'Google without an address',
      { email: null, provider: 'google', record: { status: 'pending' } },
      go(AuthRoute.MISSING_EMAIL),
    ],
    [
      'an account without an address after a restart, the provider forgotten',
      { email: null, isVerified: false, record: { status: 'missing' } },
      go(AuthRoute.MISSING_EMAIL),
    ],
    ['no address and no session yet', { email: null, token: null }, { kind: 'wait' }],
    [
      'unverified while the record is on its way',
      { isVerified: false, record: { status: 'pending' } },
      { kind: 'wait' },
    ],
    ['no token', { token: null }, { kind: 'wait' }],
    ['unverified with a record', { isVerified: false }, go(AuthRoute.CONFIRM_EMAIL)],
    ['a failed query', { record: { status: 'failed' } }, { kind: 'error', reason: 'query-failed' }],
    [
      'an account without a backend user',
      { record: { status: 'missing' } },
      { kind: 'create-record' },
    ],
    [
      'a first name of blanks, all else filled',
      { record: found({ firstName: '   ' }) },
      go(AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP),
    ],
    [
      'step 2 lacking its profile type, steps 1 and 3 filled',
      { record: found({ profileType: null }) },
      go(AuthRoute.ONBOARDING_PROFILE_TYPE_STEP),
    ],
    [
      'the earliest unfinished step wins',
      { record: found({ dateType: null, description: '' }) },
      go(AuthRoute.ONBOARDING_DATE_TYPE_STEP),
    ],
    [
      'a photo page without nodes',
      { record: found({ profilePhotos: { totalCount: 0, nodes: [] } }) },
      go(AuthRoute.ONBOARDING_PROFILE_PHOTOS_STEP),
    ],
    [
      'no photo page at all',
      { record: found({ profilePhotos: null }) },
      go(AuthRoute.ONBOARDING_PROFILE_PHOTOS_STEP),
    ],
    [
      'a description that is absent',
      { record: found({ description: undefined }) },
      go(AuthRoute.ONBOARDING_DESCRIPTION_AND_TERMS_STEP),
    ],
    [
      'one photo, an empty preference list and isLegalAge false',
      {
        record: found({
          profilePhotos: { totalCount: 1, nodes: [{ id: 'p1' }] },
          profileTypePreferences: [],
          isLegalAge: false,
        }),
      },
      go(AuthRoute.DASHBOARD_NAVIGATOR),
    ],
    [
      'a finished account that should be asked about notifications',
      { shouldShowNotificationRequest: true },
      go(AuthRoute.NOTIFICATION_PERMISSION_REQUEST),
    ],
    ['a finished account that was asked before', {}, go(AuthRoute.DASHBOARD_NAVIGATOR)],
  ])('%s', (_case, changes, decision) => {
    expect(decide(changes)).toEqual(decision);
  });
});
