/*
 * Drives the favourite toggle with requests that the tests settle by hand, so the busy flags can
 * be examined while a request is still open. setUp renders the hook with mocked add and remove
 * calls and returns the open requests in the order they started. The cases cover adding, removing,
 * repeated presses, failures, signed-out users and the callbacks to the host.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { FavoriteToggleOptions, useFavoriteToggle } from './useFavoriteToggle';

type Deferred = { resolve: () => void; reject: (e: unknown) => void };

function setUp(over: Partial<FavoriteToggleOptions> = {}) {
  // Adding and removing share this list, so pending[1] is the second request of either kind.
  const pending: Deferred[] = [];
  const call = () =>
    new Promise<void>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  // The overrides come last, so a case can replace the user with null or add host callbacks.
  const options: FavoriteToggleOptions = {
    user: { id: 7 },
    favoriteProduct: jest.fn(call),
    unFavoriteProduct: jest.fn(call),
    ...over,
  };
  const hook = renderHook(() => useFavoriteToggle(options));
  return { hook, options, pending };
}

jest.spyOn(console, 'error').mockImplementation(() => undefined);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
// The toast mock is shared by the whole file; without clearing it, calls from one case would count
// in the next.
beforeEach(() => toast.mockClear());

describe('useFavoriteToggle', () => {
  it('adds with the user id as text, removes by the entry id', async () => {
    const { hook, options, pending } = setUp();
    let press!: Promise<void>;
    // The promise is kept instead of awaited: the request stays open, and the busy flag can be
    // seen as true.
    act(() => {
      press = hook.result.current.toggleFavorite('123', undefined);
    });
    expect(options.favoriteProduct).toHaveBeenCalledWith({ user_id: '7', product_id: '123' });
    expect(hook.result.current.busy).toEqual({ '123': true });
    // Waiting for the press as well as the request lets the hook finish its own work before the
    // flag is read.
    await act(async () => {
      pending[0].resolve();
      await press;
    });
    expect(hook.result.current.busy).toEqual({ '123': false });

    await act(() => {
      // The request must start within the call itself, since pending[1] is settled on the very
      // next line.
      const removal = hook.result.current.toggleFavorite('123', { id: 'fav-9' });
      pending[1].resolve();
      return removal;
    });
    expect(options.unFavoriteProduct).toHaveBeenCalledWith('fav-9');
    expect(toast).not.toHaveBeenCalled();
  });

  it('ignores presses on a product while its request runs, but not on other products', async () => {
    const { hook, options, pending } = setUp();
    // The three presses happen without a render in between, so the second must be refused without
    // relying on freshly rendered state. It also passes 1 where the first passed '1', and both
    // must count as the same product. Two requests therefore remain, for '1' and '2'.
    act(() => {
      hook.result.current.toggleFavorite('1');
      hook.result.current.toggleFavorite(1);
      hook.result.current.toggleFavorite('2');
    });
    expect(options.favoriteProduct).toHaveBeenCalledTimes(2);
    expect(hook.result.current.busy).toEqual({ '1': true, '2': true });

    // Settles product 1 alone; its flag falls while product 2 stays busy, and the next press on 1
    // is accepted again.
    await act(async () => pending[0].resolve());
    expect(hook.result.current.busy).toEqual({ '1': false, '2': true });
    act(() => {
      hook.result.current.toggleFavorite('1');
    });
    expect(options.favoriteProduct).toHaveBeenCalledTimes(3);
  });

  it('shows the error toast on a failure and clears the flag', async () => {
    const { hook, pending } = setUp();
    let press!: Promise<void>;
    act(() => {
      press = hook.result.current.toggleFavorite('5');
    });
    // The request rejects but the press promise must still resolve, or awaiting it here would fail
    // the test.
    await act(async () => {
      pending[0].reject(Object.assign(new Error('boom'), { response: { status: 500 } }));
      await press;
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Opss!!',
        text2: 'Tivemos um erro, tente novamente mais tarde',
      }),
    );
    expect(hook.result.current.busy).toEqual({ '5': false });
  });

  it('sends a signed-out customer away when the host says so, and never shows busy', async () => {
    const onSignedOut = jest.fn();
    const { hook, options } = setUp({ user: null, onSignedOut });
    await act(() => hook.result.current.toggleFavorite('5'));
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect(options.favoriteProduct).not.toHaveBeenCalled();
    // Empty rather than { '5': false }: the flag was not set even for a moment, unlike after a
    // request that has finished.
    expect(hook.result.current.busy).toEqual({});
  });

  it('fails with the toast, sending nothing, when signed out and the host has no sign-in way', async () => {
    // No onSignedOut is given, so the press ends in the toast instead of a redirect.
    const { hook, options } = setUp({ user: null });
    await act(() => hook.result.current.toggleFavorite('5'));
    expect(options.favoriteProduct).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('tells the host of a successful add only', async () => {
    const onAdded = jest.fn();
    const { hook, pending } = setUp({ onAdded });
    let press!: Promise<void>;
    act(() => {
      press = hook.result.current.toggleFavorite('8');
    });
    // The first attempt fails and the second succeeds, so a single onAdded call at the end shows
    // that the failure was not reported as an add. It also shows that a failure leaves the product
    // free for another press.
    await act(async () => {
      pending[0].reject(new Error('x'));
      await press;
    });
    act(() => {
      press = hook.result.current.toggleFavorite('8');
    });
    await act(async () => {
      pending[1].resolve();
      await press;
    });
    expect(onAdded).toHaveBeenCalledTimes(1);
    expect(onAdded).toHaveBeenCalledWith('8');
  });

  it('tells the host of a successful removal, and of nothing else then', async () => {
    const onAdded = jest.fn();
    const onRemoved = jest.fn();
    const { hook, pending } = setUp({ onAdded, onRemoved });
    let press!: Promise<void>;
    act(() => {
      press = hook.result.current.toggleFavorite('8', { id: 'fav-1' });
    });
    // The failed removal comes first, so onRemoved can be checked as uncalled before the
    // successful one.
    await act(async () => {
      pending[0].reject(new Error('x'));
      await press;
    });
    expect(onRemoved).not.toHaveBeenCalled();
    act(() => {
      press = hook.result.current.toggleFavorite('8', { id: 'fav-1' });
    });
    await act(async () => {
      pending[1].resolve();
      await press;
    });
    expect(onRemoved).toHaveBeenCalledTimes(1);
    // The host gets the product id '8', not the entry id 'fav-1' that the removal request uses.
    expect(onRemoved).toHaveBeenCalledWith('8');
    expect(onAdded).not.toHaveBeenCalled();
  });
});
