import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyModule, useLazyModule } from './lazy_module';

function Probe({ module, wanted }: { module: ReturnType<typeof lazyModule<{ text: string }>>; wanted: boolean }) {
  const loaded = useLazyModule(module, wanted);
  return <p>{loaded ? loaded.text : 'not yet'}</p>;
}

describe('lazyModule', () => {
  it('fetches once however often it is asked for', async () => {
    const load = vi.fn(() => Promise.resolve({ text: 'loaded' }));
    const module = lazyModule(load);

    await Promise.all([module.preload(), module.preload()]);
    await module.preload();

    expect(load).toHaveBeenCalledTimes(1);
    expect(module.current).toEqual({ text: 'loaded' });
  });

  it('tries again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ text: 'loaded' });
    const module = lazyModule(load);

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
});
