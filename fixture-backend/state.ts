// In-memory data of one fixture run; seeded afresh at start and at every reset.
export type { FixtureState } from './data/world';
export { createState } from './data/world';
