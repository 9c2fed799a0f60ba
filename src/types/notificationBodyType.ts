/** Bodies of the notification requests; the count and information list send an `EmailRequest`. */

/** The body of "/notification/get_list_notif_topic". */
export interface NotifTopicRequest {
  email: string;
  type: number;
}

/** The body of "/notification/get_list_topic". */
export interface TopicListRequest {
  type: number;
}

/** The body of "/notification/read_notification". */
export interface ReadNotifRequest {
  type: number;
  notification_id: string | number;
  /** Left out for a guest. */
  email?: string;
}

/** The body of "/notification/registration/register_token". */
export interface RegisterNotifRequest {
  notification_token: string;
  /** Absent for a guest. */
  email?: string;
  type: 'android' | 'ios';
}

/** The data of a push-token registration. */
export type RegisterNotifReply = { errors?: unknown } | null;
