/*
 * Puts a list through simulated touch drags and checks the pull distance the hook reports,
 * mirrored in `data-pull`, and whether the release refreshes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { usePullToRefresh } from './use_pull_to_refresh';

function PullList({ onRefresh }: { onRefresh: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(ref, onRefresh);
  return (
    <div ref={ref} data-testid="list" data-pull={pull}>
      rows
    </div>
  );
}

function drag(list: HTMLElement, fromY: number, toY: number, end: 'touchEnd' | 'touchCancel' = 'touchEnd') {
  fireEvent.touchStart(list, { touches: [{ clientY: fromY }] });
  fireEvent.touchMove(list, { touches: [{ clientY: toY }] });
  // Read before the finger lifts, since the release sets the distance back to 0.
  const pulled = Number(list.dataset.pull);
  fireEvent[end](list, { touches: [] });
  return pulled;
}

describe('usePullToRefresh', () => {
  // Movement is halved and compared with 64: 200 px down gives 100 and refreshes, 80 px gives 40
  // and does not, and an upward drag never pulls.
  it.each([
    ['a long pull', 100, 300, 1],
    ['a short pull', 100, 180, 0],
    ['an upward drag', 300, 100, 0],
  ])('%s refreshes %i time(s)', (_name, fromY, toY, refreshes) => {
    const onRefresh = vi.fn();
    render(<PullList onRefresh={onRefresh} />);
    drag(screen.getByTestId('list'), fromY, toY);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('closes the indicator at once on release', () => {
    render(<PullList onRefresh={() => {}} />);
    const list = screen.getByTestId('list');
    expect(drag(list, 100, 300)).toBeGreaterThan(0);
    expect(list.dataset.pull).toBe('0');
  });

  it('does not refresh when the list is scrolled away from the top or the gesture is cancelled', () => {
    const onRefresh = vi.fn();
    render(<PullList onRefresh={onRefresh} />);
    const list = screen.getByTestId('list');
    // Far enough to refresh on release, but a cancel only resets.
    drag(list, 100, 300, 'touchCancel');
    // Away from the top, the touch start records no starting point, so the whole drag is ignored.
    list.scrollTop = 50;
    drag(list, 100, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
