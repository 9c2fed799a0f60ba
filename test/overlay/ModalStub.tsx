// Test stand-in for the overlay library, used as
//   jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
// It draws the backdrop and content at once while isVisible is true and never
// animates, so a test decides when the show and hide animations "finish":
//   fireEvent(screen.getByTestId(id), 'modalShow') / 'modalHide' / 'backButtonPress' / 'swipeComplete'.
// Every property the overlay received stays readable on that element.
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

// A plain host view that keeps whatever it is given.
const HostView = View as unknown as ComponentType<Record<string, unknown>>;

interface StubProps {
  testID?: string;
  isVisible?: boolean;
  children?: ReactNode;
  customBackdrop?: ReactNode;
  [property: string]: unknown;
}

export default function ModalStub({
  testID,
  isVisible = false,
  children,
  customBackdrop,
  style,
  ...rest
}: StubProps) {
  return (
    <HostView testID={testID} {...rest} isVisible={isVisible} overlayStyle={style}>
      {isVisible ? (
        <>
          {customBackdrop}
          {children}
        </>
      ) : null}
    </HostView>
  );
}

export { ModalStub as ReactNativeModal };
