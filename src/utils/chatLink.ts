import type { AppConfig } from '@/config';

/** The chat address with its number and greeting as query values (encoded, whatever they hold). */
export function whatsappChatLink(base: string, phone: string, greeting: string): string {
  if (!base) return '';
  const query = new URLSearchParams({ phone, text: greeting }).toString();
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** The operator's customer-service chat, as the build settings give it. */
export const customerServiceChatLink = (settings: AppConfig): string =>
  whatsappChatLink(
    settings.contactWhatsappChat,
    settings.contactWhatsappPhone,
    settings.contactWhatsappGreeting,
  );
