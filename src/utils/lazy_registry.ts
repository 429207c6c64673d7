// A factory may take what it needs to be called at all, e.g. the class whose code comes later.
type Factories = Record<string, (...needs: never[]) => unknown>;
type Instances<F extends Factories> = { [K in keyof F]: ReturnType<F[K]> };

/**
 * Holds one instance per registered name, created by its factory on the first
 * read and kept from then on. The registration order is the factories' order.
 */
export class LazyRegistry<F extends Factories> {
  private readonly instances = new Map<keyof F, unknown>();

  constructor(private readonly factories: F) {}

  /** The registered names, in registration order. */
  get names(): (keyof F)[] {
    return Object.keys(this.factories);
  }

  /** The names whose instance exists, in the order they were created. */
  get created(): (keyof F)[] {
    return [...this.instances.keys()];
  }

  /** The instance of `name`; a factory that takes arguments is read with them, though only the first read uses them. */
  get<K extends keyof F>(name: K, ...needs: Parameters<F[K]>): Instances<F>[K] {
    if (!this.instances.has(name)) this.instances.set(name, this.factories[name](...needs));
    return this.instances.get(name) as Instances<F>[K];
  }
}
