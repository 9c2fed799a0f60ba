/*
 * Mounts two stacked screens that both listen for the hardware back button, and presses it before
 * and after the upper one opens. Each handler writes its name to a shared list, which shows who
 * answered and in what order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@/components';
import { hardwareBack } from '@test/hardwareBack';
import { renderScreen } from '@test/renderScreen';

import { useHardwareBack } from './useHardwareBack';

/**
 * Never emptied, so the second expectation still includes the 'lower' of the first press.
 */
const pressed: string[] = [];

function LowerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Returns nothing, which the hook treats as consumed; hence the first press reports true.
  useHardwareBack(() => {
    pressed.push('lower');
  });
  return <Button text="Buka" onPress={() => navigation.navigate('UpperScreen')} />;
}

function UpperScreen() {
  // Lets the press go on: a screen below that still listened would hear it next.
  useHardwareBack(() => {
    pressed.push('upper');
    return false;
  });
  return null;
}

const back = hardwareBack();

describe('useHardwareBack', () => {
  it('answers the press only on the focused screen', async () => {
    const view = await renderScreen(LowerScreen, { name: 'LowerScreen', routes: { UpperScreen } });
    await act(() => {
      expect(back.press()).toBe(true);
    });
    expect(pressed).toEqual(['lower']);

    await fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
    expect(view.currentRoute()).toBe('UpperScreen');
    await act(() => {
      back.press();
    });
    // Had the lower screen kept its listener, the unconsumed press would have reached it and added
    // a second 'lower'.
    expect(pressed).toEqual(['lower', 'upper']);
  });
});
