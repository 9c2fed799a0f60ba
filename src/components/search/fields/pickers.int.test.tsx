import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { withSandbox } from '../../../../test/sandbox';
import type { Fault } from '../../../../sandbox/src/faults';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';
import { overlayKit } from '@test/overlay/overlayTestKit';

import { LIST_PICKERS, type ListPicker } from '../testing/pickers';
import { merakBakauheni, renderField, searchStore } from '../testing/searchHarness';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const sandbox = withSandbox();
beforeEach(() => memoryStore.clear());

const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

const FAULTS: [string, (picker: ListPicker) => Fault, string][] = [
  [
    'a refusal with its message',
    () => ({ kind: 'code', code: 404, message: 'Rute tidak dilayani' }),
    'Rute tidak dilayani',
  ],
  [
    'an error that has only a title',
    () => ({ kind: 'statusTitle', title: 'Layanan sedang sibuk' }),
    'Layanan sedang sibuk',
  ],
  ['an error whose title only names its status', () => ({ kind: 'statusTitle' }), OOPS],
  ['an error page', () => ({ kind: 'html500' }), OOPS],
  ['a body that is no JSON', () => ({ kind: 'notJson' }), OOPS],
  ['an empty body', () => ({ kind: 'empty' }), OOPS],
  ['an error without any text', () => ({ kind: 'neither' }), OOPS],
  ['a success without data', () => ({ kind: 'noData' }), OOPS],
  [
    'a success without the list',
    ({ listKey }) => (listKey ? { kind: 'missingFields', fields: [listKey] } : { kind: 'noData' }),
    OOPS,
  ],
  ['a connection that drops', () => ({ kind: 'drop' }), CONNECTION_FAILURE_TEXT],
];

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe.each(LIST_PICKERS)('the $name list', (picker) => {
  it.each(FAULTS)(
    'after %s shows the one failure text under the field, and opens once the fault is gone',
    async (_case, fault, text) => {
      sandbox().faults.set(picker.path, fault(picker));
      const { probe } = await renderField(picker.field, {
        store: searchStore(sandbox()),
        initial: merakBakauheni(tomorrow),
      });
      await press(picker.press);
      await waitFor(() => expect(screen.getByTestId(picker.error)).toHaveTextContent(text, { exact: true }));
      expect(overlayKit.isShown(picker.list)).toBe(false);
      expect(probe.valueWrites).toBe(0);

      sandbox().faults.clear(picker.path);
      await press(picker.press);
      await waitFor(() => expect(overlayKit.isShown(picker.list)).toBe(true));
      expect(
        screen.getAllByTestId(new RegExp(`^${picker.list.replace(/\./g, '\\.')}\\.row\\.\\d+$`)).length,
      ).toBeGreaterThan(0);
    },
  );
});
