/*
 * Renders the button and finds it by its accessible name, then checks the inline style its props
 * produce, the tap callback and the icon's size.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Info } from 'lucide-react';
import { describe, expect, it, vi } from 'vitest';
import { CustomButton } from './custom_button';

describe('CustomButton', () => {
  // Colours are 0xAARRGGBB: 0xfff44336 is opaque with f4, 43 and 36, hence rgb(244, 67, 54). Label
  // sizes are divided by 16: the default 14 gives 0.875rem, and 16 gives 1rem.
  it.each([
    {
      name: 'defaults',
      props: {},
      style: { background: 'rgb(39, 164, 242)', color: 'rgb(255, 255, 255)', minWidth: '20px', minHeight: '30px', fontSize: '0.875rem' },
    },
    {
      name: 'given values',
      props: { backgroundColor: 0xfff44336, labelColor: 0xff000000, minWidth: 120, minHeight: 44, labelSize: 16 },
      style: { background: 'rgb(244, 67, 54)', color: 'rgb(0, 0, 0)', minWidth: '120px', minHeight: '44px', fontSize: '1rem' },
    },
  ])('$name: colours, minimum size and label size', ({ props, style }) => {
    render(<CustomButton label="OK" onTap={() => {}} {...props} />);

    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle(style);
  });

  it('runs the tap action; an icon keeps the label as the accessible name', () => {
    const onTap = vi.fn();
    render(<CustomButton label="Learn more" onTap={onTap} icon={Info} />);

    // Finding the button by the label alone shows that the icon adds nothing to its name.
    const button = screen.getByRole('button', { name: 'Learn more' });
    fireEvent.click(button);

    expect(onTap).toHaveBeenCalledTimes(1);
    // eslint-disable-next-line testing-library/no-node-access -- the icon is decorative, hidden from roles
    expect(button.querySelector('svg')).toHaveAttribute('width', '18');
  });
});
