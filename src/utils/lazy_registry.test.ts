/*
 * Checks that a registry runs a factory at the first read of its name and hands out the same
 * instance afterwards. Mocks and a counter show how often factories run, while `names` and
 * `created` tell registration order from creation order.
 */
import { LazyRegistry } from './lazy_registry';

describe('LazyRegistry', () => {
  it('creates nothing until a name is first read, then keeps the instance', () => {
    const makeFirst = vi.fn(() => ({ name: 'first' }));
    const makeSecond = vi.fn(() => ({ name: 'second' }));
    const registry = new LazyRegistry({ first: makeFirst, second: makeSecond });
    expect(makeFirst).not.toHaveBeenCalled();
    const instance = registry.get('second');
    expect(registry.get('second')).toBe(instance);
    expect(makeSecond).toHaveBeenCalledTimes(1);
    expect(makeFirst).not.toHaveBeenCalled();
    expect(registry.created).toEqual(['second']);
  });

  it('keeps the registration order of its factories', () => {
    const registry = new LazyRegistry({ c: () => 3, a: () => 1, b: () => 2 });
    expect(registry.names).toEqual(['c', 'a', 'b']);
  });

  it('lets a factory read an instance registered before it', () => {
    // The type is written out because the initializer refers to `registry` itself, which inference
    // cannot resolve.
    const registry: LazyRegistry<{ base: () => number; derived: () => number }> = new LazyRegistry({
      base: () => 20,
      derived: () => registry.get('base') + 1,
    });
    // The inner read of `base` finishes and is stored before `derived` is: 20 + 1 gives 21, with
    // `base` created first.
    expect(registry.get('derived')).toBe(21);
    expect(registry.created).toEqual(['base', 'derived']);
  });

  it('reads a factory that takes what it needs with it, and keeps the first instance', () => {
    class Later {
      constructor(readonly made: number) {}
    }
    let made = 0;
    const registry = new LazyRegistry({ later: (Class: typeof Later) => new Class(++made) });
    const instance = registry.get('later', Later);
    expect(instance).toBeInstanceOf(Later);
    expect(registry.get('later', Later)).toBe(instance);
    expect(made).toBe(1);
    // A fresh registry is needed, as the first one would return its stored instance without
    // running the factory.
    const unread = new LazyRegistry({ later: (Class: typeof Later) => new Class(++made) });
    // @ts-expect-error the class is needed to read it: a read without it does not compile
    expect(() => unread.get('later')).toThrow(TypeError);
  });
});
