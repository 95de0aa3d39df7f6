/*
 * Checks which members refreshAfterReconnect calls, in what order, and what it does when they
 * fail. Each test first queues one connectivity answer with online, then builds fakes with members
 * and reads the shared calls log or the mocks themselves. NetInfo.fetch must already be a jest
 * mock for this to work.
 */
import NetInfo from '@react-native-community/netinfo';

import { refreshAfterReconnect, type RefreshMembers } from './refreshAfterReconnect';

function members(usersLoaded: boolean) {
  const calls: string[] = [];
  // The name is logged when the member is called, not when its promise settles, so the log shows
  // the order of starting.
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  // setMessage writes nothing to the log, so the tests check it on its own mock.
  const given = {
    isUsersLoaded: jest.fn(() => usersLoaded),
    loadOwnProfile: jest.fn(record('loadOwnProfile')),
    loadOperation: jest.fn(record('loadOperation')),
    refreshBillingUser: jest.fn(record('refreshBillingUser')),
    setMessage: jest.fn(),
    onInternetConnectionReestablish: jest.fn(() => void calls.push('reestablish')),
    onRefreshed: jest.fn(() => void calls.push('refreshed')),
  } satisfies RefreshMembers;
  return { given, calls };
}

/**
 * The answer serves a single fetch, which is enough because a refresh makes one check.
 */
const online = (isConnected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as never);

describe('refreshAfterReconnect', () => {
  it('online with accounts not loaded: loads them, then the rest in order', async () => {
    online(true);
    const { given, calls } = members(false);
    await refreshAfterReconnect(given);
    expect(calls).toEqual([
      'loadOwnProfile',
      'loadOperation',
      'reestablish',
      'refreshBillingUser',
      'refreshed',
    ]);
    // Called with no argument, it reads the chosen account again.
    expect(given.refreshBillingUser).toHaveBeenCalledWith();
    expect(given.setMessage).not.toHaveBeenCalled();
  });

  it('online with accounts loaded: reads the chosen account again without loading the profile', async () => {
    online(true);
    const { given, calls } = members(true);
    await refreshAfterReconnect(given);
    expect(calls).toEqual(['reestablish', 'refreshBillingUser', 'refreshed']);
  });

  it('offline: only the message', async () => {
    online(false);
    const { given, calls } = members(false);
    await refreshAfterReconnect(given);
    expect(calls).toEqual([]);
    expect(given.setMessage).toHaveBeenCalledWith('Нет подключения к интернету', 'danger');
  });

  it('a failing load is not left unhandled', async () => {
    online(true);
    const { given } = members(false);
    given.loadOwnProfile.mockRejectedValueOnce(new Error('Network Error'));
    // Both rejections replace the logging fakes for one call, and onRefreshed must still be told
    // once, since the refresh does not wait for the loads.
    given.refreshBillingUser.mockRejectedValueOnce(new Error('Network Error'));
    await expect(refreshAfterReconnect(given)).resolves.toBeUndefined();
    expect(given.onRefreshed).toHaveBeenCalledTimes(1);
  });

  it('says so when reading the chosen account again fails', async () => {
    online(true);
    const { given } = members(true);
    given.refreshBillingUser.mockRejectedValueOnce(new Error('Network Error'));
    await refreshAfterReconnect(given);
    // The refresh does not wait for the account read, so one more microtask turn is left for its
    // catch handler to set the message.
    await Promise.resolve();
    expect(given.setMessage).toHaveBeenCalledWith('Не удалось загрузить данные', 'danger');
  });
});
