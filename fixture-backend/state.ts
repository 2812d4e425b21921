// In-memory data of one fixture run; seeded afresh at start and at every reset.
export interface FixtureState {
  startedAt: number;
}

export function createState(): FixtureState {
  return { startedAt: Date.now() };
}
