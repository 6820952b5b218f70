import { DialogBox, type DialogBoxProps } from '../../platform/dialogBox';

export type { DialogButton } from '../../platform/dialogBox';

export type ModalDialogProps = Omit<DialogBoxProps, 'role' | 'description'> & {
  visible: boolean;
  description: string;
};

/** A modal dialog over the whole screen: optional title, a description and a row of buttons. */
export function ModalDialog({ visible, ...dialog }: ModalDialogProps) {
  if (!visible) return null;
  return <DialogBox {...dialog} role="alert" />;
}
