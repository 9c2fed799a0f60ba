export interface HomeWidgetProps {
  testID?: string;
  /** Called whenever a load of the widget has ended (the home tab tells when its first data is in). */
  onSettled?: () => void;
}
