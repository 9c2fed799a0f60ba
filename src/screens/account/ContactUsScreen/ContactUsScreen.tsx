/*
 * Shows the channel pictures and the office details, and turns a press into an address handed to
 * the system. The two groups behave differently: channel pictures open their link without asking,
 * while the phone and e-mail rows go through openLinking, which copies the text when no app can
 * take the address. Addresses are built by the helpers in contactLinks from the configuration and
 * the text constants on each render, so nothing has to be kept between renders.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imgFacebook, imgHeaderContactUs, imgInstagram, imgTwitter, imgWhatsapp } from '@/assets';
import { a11y, Body, Container, Header, Ionicons, Space, TextView } from '@/components';
import { config } from '@/config';
import { indonesia } from '@/constants/indonesia';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { radius, roles, shadow, sizes, space } from '@/theme';

import { ButtonImageLinking } from './ButtonImageLinking';
import { channelLinks, mailLink, telephoneLink } from './contactLinks';

/** Opens the address when the system has an app for it; otherwise copies the fallback text, silently. */
export async function openLinking(url: string, fallback = ''): Promise<void> {
  // The question must come before the opening, since its answer picks the branch. For "(021)
  // 555-0100" the system is asked about "tel:0215550100"; without a dialler the clipboard receives
  // "(021) 555-0100".
  if (await linking.canOpenURL(url)) await linking.openURL(url);
  else await clipboard.setText(fallback);
}

/**
 * One labelled row of the office card. The icon button exists only when an action is given, so the
 * address row, which passes none, is plain text.
 */
function ContactLine({
  label,
  value,
  action,
  testID,
}: {
  label: string;
  value: string;
  /**
   * The name is what a screen reader announces, as the icon carries no text of its own.
   */
  action?: { glyph: 'call' | 'mail'; name: string; onPress: () => void };
  /**
   * The base of two further ids, ".value" for the text and ".action" for the button; the tests
   * look them up by these endings.
   */
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.line}>
      <TextView fontWeight="600">{label}</TextView>
      <View style={styles.valueRow}>
        <TextView testID={`${testID}.value`} flex={1}>
          {value}
        </TextView>
        {action ? (
          <Pressable
            testID={`${testID}.action`}
            onPress={action.onPress}
            {...a11y.button(action.name)}
            hitSlop={8}
          >
            <Ionicons name={action.glyph} size={sizes[5]} color={roles.text} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The operator's contact channels; no state and no server request. */
export function ContactUsScreen() {
  const navigation = useNavigation();
  const settings = config();
  const links = channelLinks(settings);
  // Read once, so the text on show, the button's spoken name and the copied fallback stay the same
  // string.
  const phone = indonesia.officePhone;
  const email = indonesia.officeEmail;
  return (
    <Container testID="account.contact">
      <Header
        testID="account.contact.header"
        title={indonesia.contactUs}
        backAction={() => navigation.goBack()}
      />
      <Body padder>
        <View style={styles.card}>
          <Image source={imgHeaderContactUs} resizeMode="contain" style={styles.banner} />
          <View style={styles.channels}>
            <ButtonImageLinking
              testID="account.contact.facebook"
              image={imgFacebook}
              urlLink={links.facebook}
              label="Facebook"
            />
            <ButtonImageLinking
              testID="account.contact.instagram"
              image={imgInstagram}
              urlLink={links.instagram}
              label="Instagram"
            />
            <ButtonImageLinking
              testID="account.contact.whatsapp"
              image={imgWhatsapp}
              urlLink={links.whatsapp}
              label="WhatsApp"
            />
            <ButtonImageLinking
              testID="account.contact.twitter"
              image={imgTwitter}
              urlLink={links.twitter}
              label="Twitter"
            />
          </View>
        </View>
        <Space size="4" />
        <View style={styles.card}>
          <ContactLine
            testID="account.contact.address"
            label={indonesia.address}
            value={indonesia.officeAddress}
          />
          <ContactLine
            testID="account.contact.phone"
            label={indonesia.callCenter}
            value={phone}
            action={{
              glyph: 'call',
              name: `Telepon ${phone}`,
              // The link holds only digits and a leading plus for the dialler, while the fallback
              // keeps the number as people read it. The void drops the promise, as a press handler
              // has no use for it.
              onPress: () => void openLinking(telephoneLink(phone), phone),
            }}
          />
          <ContactLine
            testID="account.contact.email"
            label={indonesia.email}
            value={email}
            action={{
              glyph: 'mail',
              name: `Kirim email ke ${email}`,
              // An address of blanks alone would give an empty link; otherwise the link is
              // "mailto:" followed by the trimmed address.
              onPress: () => void openLinking(mailLink(email), email),
            }}
          />
        </View>
      </Body>
    </Container>
  );
}

/**
 * A channel picture takes 45 plus twice 15, so 75 points, and four of them need 300; on a narrower
 * card flexWrap moves the last ones to a second row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderRadius: radius.md, padding: space[4], ...shadow[2] },
  banner: { width: '100%', height: 180 },
  channels: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap' },
  line: { paddingVertical: space[2] },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
});
