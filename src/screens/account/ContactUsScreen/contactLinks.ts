import type { AppConfig } from '@/config';
import { customerServiceChatLink } from '@/utils/chatLink';

export { whatsappChatLink } from '@/utils/chatLink';

/** The dialler's address of a number as people write it ("(021) 555-0100" → "tel:0215550100"). */
export function telephoneLink(number: string): string {
  const digits = number.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return digits ? `tel:${digits}` : '';
}

export const mailLink = (address: string): string => (address.trim() ? `mailto:${address.trim()}` : '');

/** The four channel buttons in their order. */
export function channelLinks(settings: AppConfig) {
  return {
    facebook: settings.contactFacebook,
    instagram: settings.contactInstagram,
    whatsapp: customerServiceChatLink(settings),
    twitter: settings.contactTwitter,
  };
}
