import { createEnv } from '../env';

describe('createEnv', () => {
  it('reads every field from its build key, empty when unset, NODE_ENV "local" by default', () => {
    const env = createEnv({ PUBLIC_API_URL: 'https://api.example.com/graphql' });
    expect(env.PUBLIC_API_URL).toBe('https://api.example.com/graphql');
    expect(env.SENTRY_DSN).toBe('');
    expect(env.NODE_ENV).toBe('local');
    expect(Object.isFrozen(env)).toBe(true);
  });

  it('takes FIREBASE_APP_ID from PUBLIC_FIREBASE_APP_ID only', () => {
    expect(createEnv({ FIREBASE_APP_ID: 'wrong' }).FIREBASE_APP_ID).toBe('');
    expect(createEnv({ PUBLIC_FIREBASE_APP_ID: '1:2:ios:3' }).FIREBASE_APP_ID).toBe('1:2:ios:3');
  });
});
