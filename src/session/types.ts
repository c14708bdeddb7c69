/** What a failed step hands on: at least a message a member can read. */
export interface ApiFailure {
  message: string;
  [field: string]: unknown;
}
