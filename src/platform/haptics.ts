export interface Haptics {
  /** A light tick. Never rejects: a failing motor must not break a tap. */
  lightImpact(): Promise<void>;
}
