import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/theme';

import type { FeatherIconName } from './Button';

export type IconButtonProps = {
  iconName?: FeatherIconName;
  /** Icon colour; the theme's main green when absent. */
  iconColor?: string;
  /** Icon size; absent or 0 gives 18. */
  iconSize?: number;
  onPress?: () => void;
  /** Takes no touches; the look stays the same. */
  disabled?: boolean;
  disableDefaultPadding?: boolean;
  /** The touchable surface; applied last. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; a Spanish name of the glyph when absent. */
  accessibilityLabel?: string;
  /**
   * Makes the button a control with a state that a screen reader announces:
   * a tick box (`checkbox`, checked) or an on-off switch
   * (`switch`, checked while on).
   */
  toggle?: { kind: 'checkbox' | 'switch'; checked: boolean };
  /** Drawn inside the circle, before the icon. */
  children?: ReactNode;
};

const DEFAULT_ICON_SIZE = 18;
const HIT_SLOP = 10;

// Spoken names of the glyphs the app's icon-only controls use.
const SPOKEN_NAMES: Partial<Record<FeatherIconName, string>> = {
  x: 'Cerrar',
  'x-circle': 'Cerrar',
  'arrow-left': 'Volver',
  'chevron-left': 'Volver',
  menu: 'Menú',
  search: 'Buscar',
  plus: 'Agregar',
  trash: 'Eliminar',
  'trash-2': 'Eliminar',
  copy: 'Copiar',
  share: 'Compartir',
  'share-2': 'Compartir',
  edit: 'Editar',
  'edit-2': 'Editar',
  info: 'Información',
  'help-circle': 'Ayuda',
  phone: 'Llamar',
  'map-pin': 'Ubicación',
  navigation: 'Cómo llegar',
  zap: 'Linterna',
  'zap-off': 'Linterna',
  camera: 'Cámara',
  image: 'Galería',
  'refresh-cw': 'Actualizar',
};

/** A round icon button for header actions, close controls and selectors. */
export function IconButton({
  iconName,
  iconColor,
  iconSize,
  onPress,
  disabled = false,
  disableDefaultPadding = false,
  style,
  accessibilityLabel,
  toggle,
  children,
}: IconButtonProps) {
  const theme = useTheme();
  const label = accessibilityLabel ?? (iconName ? SPOKEN_NAMES[iconName] : undefined) ?? 'Botón';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole={toggle?.kind ?? 'button'}
      accessibilityLabel={label}
      accessibilityState={toggle ? { disabled, checked: toggle.checked } : { disabled }}
      style={({ pressed }) => [
        {
          paddingVertical: disableDefaultPadding ? 0 : 12,
          paddingHorizontal: disableDefaultPadding ? 0 : 6,
          borderRadius: 200,
          alignItems: 'center',
          justifyContent: 'center',
        },
        pressed ? { opacity: 0.8 } : null,
        style,
      ]}
    >
      <View style={{ borderRadius: 200, alignItems: 'center', justifyContent: 'center' }}>
        {children}
        {iconName ? (
          <Feather name={iconName} size={iconSize || DEFAULT_ICON_SIZE} color={iconColor ?? theme.colors.main} />
        ) : null}
      </View>
    </Pressable>
  );
}
