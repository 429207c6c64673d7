// Temporary until the shared JSON writer lands.
export class PendingFloat {
  constructor(readonly value: number) {}
}
export const float = (value: number): PendingFloat => new PendingFloat(value);
