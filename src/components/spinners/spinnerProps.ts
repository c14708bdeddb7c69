/** What every loading sign takes: its square's side, its colour and a test id. */
export interface SpinnerProps {
  size: number;
  color: string;
  testID?: string;
}
