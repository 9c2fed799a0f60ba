import { config } from '@/config';

/** Every server address is the configured base followed by a fixed path, joined once at start-up. */
const base = config().baseUrl;

export const URL_GET_TOKEN = `${base}/auth/mobile`;
export const URL_UPDATE_TOKEN = `${base}/auth/update_token`;
