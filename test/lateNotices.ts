import { lateNotice, type LateNotice } from '@/utils/lateNotice';

/**
 * The notices shown over the screen on top during each test of the calling `describe`, as the
 * root's notice dialog receives them.
 */
export function lateNoticesShown(): LateNotice[] {
  const notices: LateNotice[] = [];
  let unsubscribe = () => undefined as void;
  beforeEach(() => {
    notices.length = 0;
    unsubscribe = lateNotice.subscribe((notice) => notices.push(notice));
  });
  afterEach(() => unsubscribe());
  return notices;
}
