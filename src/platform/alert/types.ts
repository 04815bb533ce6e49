/**
 * Describes a dialog request, as taken by both variants of showAlert.
 */
export type AlertButton = {
  text: string;
  style: string;
  onPress?: () => void;
};

export type AlertRequest = {
  title: string;
  message: string;
  buttons: AlertButton[];
};
