/*
 * Checks how a lazy view moves from its fallback to its loaded code, and how often it calls its
 * loader. The loaders are promises the tests control, one held open and one failing first, and
 * `drawn` supplies the Suspense boundary that a view still loading needs.
 */
import { act, screen } from '@testing-library/react';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderView } from '@/test/render';
import { lazyView } from './lazyView';

type Props = { name: string };
const Greeting: ComponentType<Props> = ({ name }) => <p>Hello {name}</p>;

const drawn = (view: ReactNode) => renderView(<Suspense fallback={<p>Loading</p>}>{view}</Suspense>);

describe('a lazily loaded view', () => {
  it('shows the fallback until its code arrives, and once loaded draws in its first commit', async () => {
    // Replaced by the promise's own resolver once the loader runs, which lets the test hold the
    // load open.
    let arrive: (view: ComponentType<Props>) => void = () => undefined;
    const View = lazyView(
      () =>
        new Promise<ComponentType<Props>>((done) => {
          arrive = done;
        }),
    );
    const first = await drawn(<View name="A" />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    await act(async () => {
      arrive(Greeting);
      await Promise.resolve();
    });
    expect(await screen.findByText('Hello A')).toBeInTheDocument();
    first.unmount();
    await drawn(<View name="B" />);
    // Read without waiting, unlike the first drawing: the loaded component is rendered directly,
    // so not even a brief fallback is allowed.
    expect(screen.getByText('Hello B')).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('loads once when asked ahead, and asks again after a failed load', async () => {
    let loads = 0;
    const View = lazyView(() => {
      loads++;
      return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
    });
    await expect(View.preload()).rejects.toThrow('offline');
    // The failure cleared the stored promise, so this call runs load 2; the next one gets that
    // same promise back, and the count stays at 2.
    await View.preload();
    await View.preload();
    expect(loads).toBe(2);
    await drawn(<View name="C" />);
    expect(screen.getByText('Hello C')).toBeInTheDocument();
  });
});
