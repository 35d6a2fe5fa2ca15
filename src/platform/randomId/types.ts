export interface RandomId {
  /** A new random version-4 UUID, 36 characters, lower-case. */
  uuid(): string;
  /** `count` bytes from the platform's secure random source. */
  bytes(count: number): Uint8Array;
}
