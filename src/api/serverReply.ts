/** The body of every back-end reply. */
export interface ServerReply<T = unknown> {
  /** "failed" marks a refused operation. */
  status: string;
  message: string;
  data: T;
  error: { message: string; [field: string]: unknown };
}
