/** What the frame shows: a web address, or an HTML document. */
export type PaymentFrameSource = { kind: 'address'; address: string } | { kind: 'html'; html: string };

export type PaymentFrameProps = {
  source: PaymentFrameSource;
  /** Each address the frame reaches, as often as it is reported. */
  onAddress: (address: string) => void;
  /** The frame's accessible name. */
  title: string;
  testID?: string;
};
