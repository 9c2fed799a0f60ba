import type { ComponentProps } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs } from './glyphs';

// The sets' fonts, loaded by each set when it first draws: each cut down to the glyphs of
// glyphs.ts (scripts/copy-icon-fonts.ts writes them).
const fonts = {
  AntDesign: require('@/assets/fonts/icons/AntDesign.ttf'),
  Entypo: require('@/assets/fonts/icons/Entypo.ttf'),
  FontAwesome: require('@/assets/fonts/icons/FontAwesome.ttf'),
  Ionicons: require('@/assets/fonts/icons/Ionicons.ttf'),
  Octicons: require('@/assets/fonts/icons/Octicons.ttf'),
  MaterialCommunityIcons: require('@/assets/fonts/icons/MaterialCommunityIcons.ttf'),
} as const;

/*
 * Each set knows only the glyphs the app draws (`glyphs.ts`): a set's full name table is bundled as
 * code, and the six of them weigh more than many screens; its font holds only those glyphs too. A
 * glyph the app starts to use is added there (and the fonts cut again); the names are typed, so a
 * missing one fails the type check rather than drawing a box.
 * Font names are the sets' own, so each font loads once under the name the library gives it.
 */
const AntDesignSet = createIconSet(glyphs.AntDesign, 'anticon', fonts.AntDesign);
export const Entypo = createIconSet(glyphs.Entypo, 'entypo', fonts.Entypo);
export const FontAwesome = createIconSet(glyphs.FontAwesome, 'FontAwesome', fonts.FontAwesome);
export const Ionicons = createIconSet(glyphs.Ionicons, 'ionicons', fonts.Ionicons);
export const Octicons = createIconSet(glyphs.Octicons, 'octicons', fonts.Octicons);
export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  'material-community',
  fonts.MaterialCommunityIcons,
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
