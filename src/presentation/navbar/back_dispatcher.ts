/** Something on screen that takes a back press; answers whether it did. */
type BackInterceptor = () => boolean;

/**
 * Routes a back press to whatever opened last (a sheet, a dialog) and, when
 * nothing takes it, to the navigation.
 */
export class BackDispatcher {
  private readonly interceptors: BackInterceptor[] = [];

  constructor(private readonly fallback: () => void) {}

  intercept(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const index = this.interceptors.lastIndexOf(interceptor);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }

  dispatch(): void {
    if (!this.offer()) this.fallback();
  }

  /** Offers the press to the interceptors alone; answers whether one took it. */
  offer(): boolean {
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      if (this.interceptors[i]()) return true;
    }
    return false;
  }
}
