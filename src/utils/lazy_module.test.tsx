/*
 * Checks that a lazy module is fetched once, can be fetched anew after a failure and reaches the
 * view when it arrives. The loaders are mocks or ready promises, so each test decides whether its
 * fetch succeeds. Two small probe components render what the hooks return, and failures are read
 * back from the recording logger.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '../platform/logger.fake';
import { lazyModule, modulesAfterStartUp, useLazyModule, useRetryableLazyModule } from './lazy_module';

/**
 * One logger serves the whole file and nothing here empties it, so an error logged ahead of the
 * exact-list check below would break that check.
 */
const logger = new RecordingLogger();

function Probe({ module, wanted }: { module: ReturnType<typeof lazyModule<{ text: string }>>; wanted: boolean }) {
  const loaded = useLazyModule(module, wanted, logger);
  return <p>{loaded ? loaded.text : 'not yet'}</p>;
}

describe('lazyModule', () => {
  it('fetches once however often it is asked for', async () => {
    const load = vi.fn(() => Promise.resolve({ text: 'loaded' }));
    const module = lazyModule(load);

    // The second call arrives while the first fetch is pending and gets the same promise. The
    // later call gets it too, because a successful fetch leaves `pending` set.
    await Promise.all([module.preload(), module.preload()]);
    await module.preload();

    expect(load).toHaveBeenCalledTimes(1);
    expect(module.current).toEqual({ text: 'loaded' });
  });

  it('tries again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ text: 'loaded' });
    const module = lazyModule(load);

    // The rejection clears `pending` before it is passed on, which is what lets the next `preload`
    // call `load` again.
    await expect(module.preload()).rejects.toThrow('offline');
    await expect(module.preload()).resolves.toEqual({ text: 'loaded' });
  });

  it('is fetched only once wanted, and the view shows it when it arrives', async () => {
    const load = vi.fn(() => Promise.resolve({ text: 'loaded' }));
    const module = lazyModule(load);
    const { rerender } = render(<Probe module={module} wanted={false} />);
    expect(load).not.toHaveBeenCalled();

    rerender(<Probe module={module} wanted />);

    expect(await screen.findByText('loaded')).toBeInTheDocument();
  });

  it('logs a fetch that fails while the module is wanted', async () => {
    const module = lazyModule(() => Promise.reject(new Error('offline')));
    render(<Probe module={module} wanted />);

    await vi.waitFor(() => expect(logger.messages('error')).toEqual(['Could not load a part of the app']));
    expect(screen.getByText('not yet')).toBeInTheDocument();
  });

  it('is listed for after start-up, in the order declared, only when declared so; listing fetches nothing', () => {
    const load = vi.fn(() => Promise.resolve({ text: 'loaded' }));
    // The list belongs to the module and only grows, so the test compares just the entries added
    // after this count.
    const before = modulesAfterStartUp().length;
    const first = lazyModule(load, { afterStartUp: true });
    lazyModule(load);
    const second = lazyModule(load, { afterStartUp: true });

    expect(modulesAfterStartUp().slice(before)).toEqual([first, second]);
    expect(load).not.toHaveBeenCalled();
  });
});

function RetryProbe({ module }: { module: ReturnType<typeof lazyModule<{ text: string }>> }) {
  const { loaded, failed, retry } = useRetryableLazyModule(module, true, logger, 'Could not load the probe');
  if (loaded) return <p>{loaded.text}</p>;
  return failed ? <button onClick={retry}>again</button> : <p>waiting</p>;
}

describe('useRetryableLazyModule', () => {
  it('reports a failed fetch until retry asks again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ text: 'loaded' });
    render(<RetryProbe module={lazyModule(load)} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();

    // The click raises `attempt` from 0 to 1. It no longer equals the failed attempt 0, so the
    // button goes, and the effect runs `preload` again.
    fireEvent.click(await screen.findByRole('button', { name: 'again' }));

    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(logger.messages('error')).toContain('Could not load the probe');
  });
});
