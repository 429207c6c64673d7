import { cssColor, premiumSecondColor, safety1, themeProperties, withOpacity } from './constants';

describe('colours', () => {
  it.each([
    [0xff27a4f2, '#27a4f2'],
    [0xff000000, '#000000'],
    [withOpacity(premiumSecondColor, 0.2), 'rgba(39, 164, 242, 0.2)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('keeps red, green and blue when the opacity changes', () => {
    expect(safety1 & 0xffffff).toBe(premiumSecondColor & 0xffffff);
    expect(safety1 >>> 24).toBe(51);
  });

  it('exposes every named colour and text style as a custom property', () => {
    const properties = themeProperties();
    expect(properties['--main-color']).toBe('#27a4f2');
    expect(properties['--premium-main-color']).toBe('#ffad33');
    expect(properties['--safety1']).toBe('rgba(39, 164, 242, 0.2)');
    expect(properties['--h5-size']).toBe('16px');
    expect(properties['--h4-weight']).toBe('700');
  });
});
