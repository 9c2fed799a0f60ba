import type { ComponentProps } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFiles as fonts } from '@/assets/fonts';

import { glyphs } from './glyphs';

// The sets' fonts are loaded by each set when it first draws, unless the start-up has loaded them
// already (the ones the home tab's first frame draws).

/*
 * Each set knows only the glyphs the app draws (`glyphs.ts`): a set's full name table is bundled as
 * code, and the six of them weigh more than many screens; its font holds only those glyphs too. A
 * glyph the app starts to use is added there (and the fonts cut again); the names are typed, so a
 * missing one fails the type check rather than drawing a box.
 * Font names are the sets' own, so each font loads once under the name the library gives it.
 */
const AntDesignSet = createIconSet(glyphs.AntDesign, 'anticon', fonts.anticon);
export const Entypo = createIconSet(glyphs.Entypo, 'entypo', fonts.entypo);
export const FontAwesome = createIconSet(glyphs.FontAwesome, 'FontAwesome', fonts.FontAwesome);
export const Ionicons = createIconSet(glyphs.Ionicons, 'ionicons', fonts.ionicons);
export const Octicons = createIconSet(glyphs.Octicons, 'octicons', fonts.octicons);
export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  'material-community',
  fonts['material-community'],
);
export { AntDesignSet };

/**
 * The glyph set's newer release renamed these outline glyphs; the app keeps
 * the names it has always used and looks the new ones up here.
 */
export const antDesignRenamed = {
  closecircleo: 'close-circle',
  checkcircleo: 'check-circle',
  exclamationcircleo: 'exclamation-circle',
  infocirlceo: 'info-circle',
} as const satisfies Record<string, ComponentProps<typeof AntDesignSet>['name']>;

type AntDesignBaseProps = ComponentProps<typeof AntDesignSet>;
export type AntDesignName = keyof typeof antDesignRenamed | AntDesignBaseProps['name'];
export type AntDesignProps = Omit<AntDesignBaseProps, 'name'> & { name: AntDesignName };

const isRenamed = (name: string): name is keyof typeof antDesignRenamed =>
  Object.prototype.hasOwnProperty.call(antDesignRenamed, name);

export function AntDesign({ name, ...props }: AntDesignProps) {
  return <AntDesignSet name={isRenamed(name) ? antDesignRenamed[name] : name} {...props} />;
}
