import type { ComponentProps } from 'react';
import AntDesignSet from '@expo/vector-icons/AntDesign';

// Per-set imports: each set bundles only its own glyph font.
export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as Octicons } from '@expo/vector-icons/Octicons';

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
