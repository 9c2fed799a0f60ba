import AntDesignSet from '@expo/vector-icons/AntDesign';
import { render, screen } from '@testing-library/react-native';

import { AntDesign, antDesignRenamed } from '.';

describe('AntDesign', () => {
  it.each(Object.entries(antDesignRenamed))(
    'draws the app glyph %p as the set glyph %p',
    (appName, glyph) => {
      // The set no longer knows the app's name, which is why the table exists.
      expect(AntDesignSet.glyphMap).not.toHaveProperty(appName);
      expect(AntDesignSet.glyphMap).toHaveProperty(glyph);
      render(<AntDesign name={appName as keyof typeof antDesignRenamed} size={12} />);
      expect(screen.UNSAFE_getByType(AntDesignSet).props.name).toBe(glyph);
    },
  );

  it('passes the set its own names unchanged', () => {
    render(<AntDesign name="copy" size={12} />);
    expect(screen.UNSAFE_getByType(AntDesignSet).props.name).toBe('copy');
  });
});
