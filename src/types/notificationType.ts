/** Notification kinds and the notification centre's state. */

export const NotifType = {
  transaction: 0,
  information: 1,
  promo: 2,
  news: 3,
} as const;
/**
 * Resolves to 0 | 1 | 2 | 3, taken from the constant above, so a new kind there widens this type
 * by itself.
 */
export type NotifTypeValue = (typeof NotifType)[keyof typeof NotifType];

/** Push message group names of the same kinds, compared with a message's `group`. */
export const NotifTypeDescription = {
  transaction: 'Transaction',
  information: 'Information',
  promo: 'Promo',
  news: 'News',
} as const;

export interface NotifCount {
  total: number;
  /**
   * Transactions have no counter of their own here, so total cannot be split completely by kind
   * from this record.
   */
  detail: { information: number; promo: number; news: number };
}

export interface NotifItem {
  id: string;
  type: number;
  /**
   * May arrive as a boolean or as text. A non-empty text is truthy in JavaScript, even "false", so
   * compare the value instead of testing it directly.
   */
  read: boolean | string;
  is_redirect: boolean | string;
  detail: { title: string; trans_number: string; transaction_group: string };
  [field: string]: unknown;
}

/** One day of the information or topic-notification list. */
export interface NotifDayGroup {
  date: string;
  detail: NotifItem[];
}

export interface TopicItem {
  id: string;
  type: number;
  read: boolean | string;
  is_redirect: boolean | string;
  start_published: string;
  end_published: string;
  detail: {
    title: string;
    sub_title: string;
    content: string;
    content_images: string[];
    image: { thumbnail: string; detail: string };
    is_video_youtube: boolean | string;
    video: string;
  };
  [field: string]: unknown;
}

export interface SelectTopic {
  /**
   * The blank state uses 0, which is also NotifType.transaction. The type alone therefore cannot
   * tell a blank selection from a transaction; topic is an empty object in the blank state.
   */
  type?: number;
  titleScreen?: string;
  topic?: Partial<TopicItem>;
}

/** Open record of push-handling marks; only the named ones are read. */
export interface DataListener {
  loading?: boolean;
  isPushNotif?: boolean;
  getInitialNotification?: unknown;
  onBackgroundEvent?: unknown;
  [mark: string]: unknown;
}

export interface RouteTab {
  key: string;
  title: string;
}

export interface NotificationState {
  count: NotifCount;
  token: { fcm: string };
  selectTopic: SelectTopic;
  listInformationNotif: NotifDayGroup[];
  listPromoNotif: NotifDayGroup[];
  listNewsNotif: NotifDayGroup[];
  /**
   * A flat list of topics, unlike the three lists above, which are grouped by day and need one
   * more loop to reach their items.
   */
  listTopic: TopicItem[];
  dataListener: DataListener;
  routesTab: RouteTab[];
  /** Absent until a device-token registration reply carries `errors`. */
  errorRegisterNotif?: unknown;
}

/**
 * The optional errorRegisterNotif is left out instead of being set to undefined, so an "in" test
 * can tell that no error has been stored. The tabs cover information, promo and news; there is
 * none for transactions.
 */
const initialState: NotificationState = {
  count: { total: 0, detail: { information: 0, promo: 0, news: 0 } },
  token: { fcm: '' },
  selectTopic: { type: 0, titleScreen: '', topic: {} },
  listInformationNotif: [],
  listPromoNotif: [],
  listNewsNotif: [],
  listTopic: [],
  dataListener: { loading: false, isPushNotif: false },
  routesTab: [
    { key: 'information', title: 'Info' },
    { key: 'promo', title: 'Promo' },
    { key: 'news', title: 'Berita' },
  ],
};

export const notificationType = { initialState, NotifType, NotifTypeDescription } as const;
