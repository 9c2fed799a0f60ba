/*
 * Draws the e-ticket preview and leaves all state and decisions to useInvoiceScreen. The hook's
 * viewerEvents are spread onto the PDF viewer, so load progress flows back into the hook and
 * decides what a press on the header's download icon does. Failures of either loading or delivery
 * end in the same error dialog.
 */
import { Pressable } from 'react-native';

import { Container, Header, InfoDialog, Octicons, a11y, type SideComponentProps } from '@/components';
import { indonesia } from '@/constants/indonesia';
import { PdfViewer } from '@/platform/pdfViewer';

import { useInvoiceScreen } from './useInvoiceScreen';

const ID = 'booking.invoice';

/** The e-ticket document ("Pratinjau"), to print, share or save. */
export function InvoiceScreen() {
  const screen = useInvoiceScreen();
  // Header supplies the colour and size, while the spoken label follows the platform's output:
  // print, share or download.
  const Download = ({ color, size }: SideComponentProps) => (
    <Pressable testID={`${ID}.download`} onPress={screen.onDownload} {...a11y.button(screen.downloadLabel)}>
      <Octicons name="download" color={color} size={size} />
    </Pressable>
  );
  return (
    <Container testID={ID} bgColor="surface">
      <Header
        testID={`${ID}.header`}
        title={indonesia.preview}
        backAction={screen.goBack}
        RightComponent={Download}
      />
      <PdfViewer testID={`${ID}.viewer`} source={screen.uri} {...screen.viewerEvents} />
      <InfoDialog
        testID={`${ID}.failure`}
        isOpen={screen.failure.isOpen}
        status="error"
        headerText={indonesia.error}
        contentText={screen.failure.text}
        onClose={screen.closeFailure}
      />
    </Container>
  );
}
