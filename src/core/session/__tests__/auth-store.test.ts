import { useAuthStore } from '../auth-store';

describe('useAuthStore', () => {
  it('merges partial updates and resets everything but the initialised flag on clear', () => {
    const { updateAuth, clearAuth } = useAuthStore.getState();
    updateAuth({ token: 't', email: 'a@b.pl', provider: 'apple', isLoading: true });
    updateAuth({ isVerified: true });
    expect(useAuthStore.getState()).toMatchObject({
      token: 't',
      email: 'a@b.pl',
      provider: 'apple',
      isLoading: true,
      isVerified: true,
      isInitialized: false,
    });

    clearAuth();
    expect(useAuthStore.getState()).toMatchObject({
      token: null,
      email: null,
      provider: null,
      isLoading: false,
      isVerified: false,
      isInitialized: true,
    });
  });
});
