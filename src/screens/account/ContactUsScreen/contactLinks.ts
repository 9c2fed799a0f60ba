import type { AppConfig } from '@/config';

/** The chat address with its number and greeting as query values (encoded, whatever they hold). */
export function whatsappChatLink(base: string, phone: string, greeting: string): string {
  if (!base) return '';
  const query = new URLSearchParams({ phone, text: greeting }).toString();
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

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
    whatsapp: whatsappChatLink(
      settings.contactWhatsappChat,
      settings.contactWhatsappPhone,
      settings.contactWhatsappGreeting,
    ),
    twitter: settings.contactTwitter,
  };
}
