export interface RandomId {
  /** A new random version-4 UUID, 36 characters, lower-case. */
  uuid(): string;
}
